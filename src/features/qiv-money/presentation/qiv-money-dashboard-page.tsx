import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { addCircleOutline, documentTextOutline } from 'ionicons/icons';
import { FORM_HTML, SafeHtml } from '../../../core/html/safe-html';
import { BackButton } from '../../../core/widget/back-button';
import { QIV_TEXTS } from '../constants';
import { useQivMoneyDashboard } from './qiv-money-dashboard-controller';
import './qiv-money.css';

export interface QivMoneyDashboardPageProps {
  /** Handed on unchanged to the new-request form page. */
  callback?: () => void;
}

/** The forms' entry screen: the form's description and the two tiles. */
export function QivMoneyDashboardScreen({ callback }: QivMoneyDashboardPageProps) {
  const { controller, view } = useQivMoneyDashboard(callback);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{QIV_TEXTS.dashboardTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qiv-dashboard">
        <div className="qiv-tiles">
          <button type="button" className="qiv-tile" onClick={() => controller.onNewRequest()}>
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
            <span>{QIV_TEXTS.newRequest}</span>
          </button>
          <button type="button" className="qiv-tile" onClick={() => controller.onMyRequests()}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span>{QIV_TEXTS.myRequests}</span>
          </button>
        </div>
        {view.description !== undefined && view.description !== '' && (
          <SafeHtml
            className="qiv-form-description"
            html={view.description}
            allow={FORM_HTML}
            onLink={(href) => controller.onOpenLink(href)}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
