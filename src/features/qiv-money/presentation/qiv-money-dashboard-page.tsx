/*
 * Draws the dashboard's two tiles and, below them, the form's description as filtered HTML. Taps
 * on the tiles and on links inside the description go to the controller, and the description comes
 * back through the view once the header has loaded. Until then, or when the description is empty,
 * the tiles stand alone.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addCircleOutline, documentTextOutline } from 'ionicons/icons';
import { FORM_HTML, SafeHtml } from '../../../core/html/safe-html';
import { AppBar } from '../../../core/widget/app-bar';
import { QIV_TEXTS } from '../constants';
import { useQivMoneyDashboard } from './qiv-money-dashboard-controller';
import './qiv-money.css';

export interface QivMoneyDashboardPageProps {
  /** Handed on unchanged to the new-request form page. */
  callback?: () => void;
}

/** The forms' entry screen: the form's description and the two tiles. */
export function QivMoneyDashboardScreen({ callback }: QivMoneyDashboardPageProps) {
  // The app bar below uses a fixed text, not the view's title: a name from the header changes what
  // the form pages receive, while this screen's own heading stays the same.
  const { controller, view } = useQivMoneyDashboard(callback);
  return (
    <IonPage>
      <AppBar title={QIV_TEXTS.dashboardTitle} />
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
