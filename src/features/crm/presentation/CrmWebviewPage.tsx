import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type TokenGenerator } from '../../../core/api/http-request';
import { settings } from '../../../core/constants/settings';
import { logger } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import { type LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { sl } from '../../../injection-container';
import { crmBase, crmIndexUrl, isRefreshRequest, REFRESH_AUTH_TOKEN } from './crm-url';
import './crm-webview-page.css';

export interface CrmWebviewPageProps {
  /** Tests give their own; the app takes the locator's. */
  tokenGenerator?: TokenGenerator;
  preferences?: LocalSharedPreference;
  /** The CRM web address; the configured one by default. */
  crmUrl?: string;
  onBack?: () => void;
  dismiss?: () => void;
}

/** The external CRM site, signed in with the user's own, freshly refreshed tokens. */
export function CrmWebviewPage({
  tokenGenerator,
  preferences,
  crmUrl = settings.crmUrl,
  onBack = () => void navigator.pop(),
}: CrmWebviewPageProps) {
  const tokens = tokenGenerator ?? sl.tokenGenerator;
  const prefs = preferences ?? sl.localSharedPreference;
  const base = useMemo(() => crmBase(crmUrl), [crmUrl]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    // Every opening refreshes the pair, even when the stored access token is still valid.
    tokens
      .generateAccessToken()
      .then((accessToken) => {
        if (!open || accessToken === '') return;
        setAddress(crmIndexUrl(base, accessToken, prefs.getValue(PreferenceKeys.refreshToken)));
      })
      // A refused refresh ends the session elsewhere; the page stays blank with its way back.
      .catch((error: unknown) => logger.error('CRM page not opened', error));
    return () => {
      open = false;
    };
  }, [tokens, prefs, base]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the CRM page in our own frame may ask; tokens go back to its origin alone.
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== base.origin) return;
      if (!isRefreshRequest(event.data)) return;
      logger.debug(`CRM message ${REFRESH_AUTH_TOKEN}`);
      tokens
        .generateAccessToken()
        .then((accessToken) => {
          if (accessToken === '') return;
          target.postMessage(
            {
              type: REFRESH_AUTH_TOKEN,
              acc: accessToken,
              refs: prefs.getValue(PreferenceKeys.refreshToken),
            },
            base.origin,
          );
        })
        .catch((error: unknown) => logger.error('CRM token not refreshed', error));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [tokens, prefs, base]);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>
            <button type="button" className="crm-title" onClick={onBack} aria-label="Back">
              <IonIcon icon={arrowBack} aria-hidden="true" />
              <span>CRM</span>
            </button>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {address !== null && (
          <iframe
            ref={frame}
            className="crm-frame"
            title="CRM"
            src={address}
            referrerPolicy="no-referrer"
            // Scripts and its own origin for the site; no navigating the app itself away.
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
