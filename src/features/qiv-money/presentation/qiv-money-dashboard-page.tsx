import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { addCircleOutline, documentTextOutline } from 'ionicons/icons';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FORM_HTML, SafeHtml } from '../../../core/html/safe-html';
import { screens } from '../../../core/navigation/screen-registry';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { BackButton } from '../../../core/widget/back-button';
import { sl } from '../../../injection-container';
import { QIV_TEXTS } from '../constants';
import type { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { useQivMoneyDashboard } from './qiv-money-dashboard-controller';
import type { QivMoneyFormParams, ViewQivFormParams } from './screen-params';
import './qiv-money.css';

export interface QivMoneyDashboardPageProps {
  /** Handed on unchanged to the new-request form page. */
  callback?: () => void;
  createBloc?: () => QivMoneyBloc;
  analytics?: AnalyticsService;
  urlLauncher?: UrlLauncher;
  onOpenForm?: (params: QivMoneyFormParams) => void;
  onOpenMyRequests?: (params: ViewQivFormParams) => void;
}

/** The forms' entry screen: the form's description and the two tiles. */
export function QivMoneyDashboardScreen({
  callback,
  createBloc = () => sl.qivMoneyBloc,
  analytics,
  urlLauncher,
  onOpenForm = (params) => void screens.qivMoneyForm(params),
  onOpenMyRequests = (params) => void screens.viewQivForm(params),
}: QivMoneyDashboardPageProps) {
  const { controller, view } = useQivMoneyDashboard(
    createBloc,
    {
      analytics: analytics ?? sl.analyticsService,
      openForm: onOpenForm,
      openMyRequests: onOpenMyRequests,
      openLink: (href) => void (urlLauncher ?? sl.urlLauncher).openWeb(href),
    },
    callback,
  );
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
