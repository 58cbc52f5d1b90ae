import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { useCrm } from './crm-controller';
import './crm-webview-page.css';

/** The external CRM site, signed in with the user's own, freshly refreshed tokens. */
export function CrmWebviewPage({ dismiss }: ScreenProps<'crm'>) {
  const { controller, view } = useCrm(dismiss);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          {/* The app's one page bar; its back asks the controller, which may step back in the site. */}
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={controller.back}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>CRM</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {view.address !== null && (
          <iframe
            ref={controller.frameRef}
            className="crm-frame"
            title="CRM"
            src={view.address}
            referrerPolicy="no-referrer"
            // Scripts for the site, never the app's storage; no navigating the app itself away.
            sandbox={view.sandbox}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
