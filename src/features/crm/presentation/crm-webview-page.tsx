import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../../../core/widget/app-bar';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { useCrm } from './crm-controller';
import './crm-webview-page.css';

/** The external CRM site, signed in with the user's own, freshly refreshed tokens. */
export function CrmWebviewPage({ dismiss }: ScreenProps<'crm'>) {
  const { controller, view } = useCrm(dismiss);
  return (
    <IonPage>
      {/* Its back asks the controller, which may step back in the site. */}
      <AppBar title="CRM" onBack={controller.back} />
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
