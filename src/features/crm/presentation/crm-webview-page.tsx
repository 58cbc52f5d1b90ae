import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TokenGenerator } from '../../../core/api/http-request';
import { settings } from '../../../core/constants/settings';
import { logger } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import type { InAppBrowser } from '../../../core/platform/in-app-browser/in-app-browser';
import { messageType } from '../../../core/platform/in-app-browser/capacitor-in-app-browser';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { sl } from '../../../injection-container';
import {
  crmBase,
  crmFrameOrigin,
  crmIndexUrl,
  crmSandbox,
  isRefreshRequest,
  REFRESH_AUTH_TOKEN,
} from './crm-url';
import './crm-webview-page.css';

export interface CrmWebviewPageProps {
  /** Tests give their own; the app takes the locator's. */
  tokenGenerator?: TokenGenerator;
  preferences?: LocalSharedPreference;
  /** The phone's own web view; absent (null) in the browser build, which uses a sandboxed frame. */
  inAppBrowser?: InAppBrowser | null;
  /** The CRM web address; the configured one by default. */
  crmUrl?: string;
  onBack?: () => void;
  dismiss?: () => void;
}

/** A message on the CRM's channel is noted by its type and changes nothing. */
function noteMessage(type: string): void {
  logger.debug(`CRM message ${type === REFRESH_AUTH_TOKEN ? REFRESH_AUTH_TOKEN : type}`);
}

/** The external CRM site, signed in with the user's own, freshly refreshed tokens. */
export function CrmWebviewPage({
  tokenGenerator,
  preferences,
  inAppBrowser,
  crmUrl = settings.crmUrl,
  onBack,
  dismiss,
}: CrmWebviewPageProps) {
  const [services] = useState(() => ({
    tokens: tokenGenerator ?? sl.tokenGenerator,
    prefs: preferences ?? sl.localSharedPreference,
    browser: inAppBrowser === undefined ? sl.inAppBrowser : inAppBrowser,
  }));
  const back = onBack ?? dismiss ?? (() => void navigator.pop());
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  const base = useMemo(() => crmBase(crmUrl), [crmUrl]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    let close: (() => Promise<void>) | null = null;
    const { tokens, prefs, browser } = services;
    // Every opening refreshes the pair, even when the stored access token is still valid.
    tokens
      .generateAccessToken()
      .then(async (accessToken) => {
        if (!open || accessToken === '') return;
        const url = crmIndexUrl(base, accessToken, prefs.getValue(PreferenceKeys.refreshToken));
        if (!browser) {
          setAddress(url);
          return;
        }
        const session = await browser.open(url, {
          title: 'CRM',
          onMessage: noteMessage,
          onClosed: () => latestBack.current(),
        });
        if (open) close = () => session.close();
        else void session.close();
      })
      // A refused refresh ends the session elsewhere; the page stays blank with its way back.
      .catch((error: unknown) => logger.error('CRM page not opened', error));
    return () => {
      open = false;
      void close?.();
    };
  }, [services, base]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== crmFrameOrigin(base)) return;
      noteMessage(isRefreshRequest(event.data) ? REFRESH_AUTH_TOKEN : messageType(event.data));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [base]);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>
            <button type="button" className="crm-title" onClick={back} aria-label="Back">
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
            // Scripts for the site, never the app's storage; no navigating the app itself away.
            sandbox={crmSandbox(base)}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
