import type { TokenGenerator } from '../../../core/api/http-request';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { settings } from '../../../core/constants/settings';
import { logger } from '../../../core/helper/logger';
import type {
  InAppBrowser,
  InAppBrowserSession,
} from '../../../core/platform/in-app-browser/in-app-browser';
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

export interface CrmView {
  /** The signed-in address for the browser build's frame; null until known, and on the phone. */
  address: string | null;
  /** The frame's flags. */
  sandbox: string;
}

export interface CrmPorts {
  tokens: TokenGenerator;
  preferences: LocalSharedPreference;
  /** The phone's own web view; null in the browser build, which uses a sandboxed frame. */
  browser: InAppBrowser | null;
  /** The configured CRM address. */
  crmUrl: string;
  back: () => void;
}

/** A message on the CRM's channel is noted by its type and changes nothing. */
function noteMessage(type: string): void {
  logger.debug(`CRM message ${type === REFRESH_AUTH_TOKEN ? REFRESH_AUTH_TOKEN : type}`);
}

/** The external CRM site, signed in with the user's own, freshly refreshed tokens. */
export class CrmController extends ScreenController<CrmView> {
  private readonly base: URL;
  private frame: HTMLIFrameElement | null = null;
  private session: InAppBrowserSession | null = null;
  private gone = false;

  constructor(private readonly ports: CrmPorts) {
    const base = crmBase(ports.crmUrl);
    super({ address: null, sandbox: crmSandbox(base) });
    this.base = base;
  }

  /** The page's frame, for telling its messages from any other window's. */
  readonly frameRef = (element: HTMLIFrameElement | null): void => {
    this.frame = element;
  };

  readonly back = (): void => this.ports.back();

  protected override listen(): void {
    const onMessage = (event: MessageEvent) => {
      const target = this.frame?.contentWindow;
      if (!target || event.source !== target || event.origin !== crmFrameOrigin(this.base)) return;
      noteMessage(isRefreshRequest(event.data) ? REFRESH_AUTH_TOKEN : messageType(event.data));
    };
    window.addEventListener('message', onMessage);
    this.untilStop(() => window.removeEventListener('message', onMessage));
  }

  protected override load(): void {
    // Every opening refreshes the pair, even when the stored access token is still valid.
    this.ports.tokens
      .generateAccessToken()
      .then((accessToken) => this.show(accessToken))
      // A refused refresh ends the session elsewhere; the page stays blank with its way back.
      .catch((error: unknown) => logger.error('CRM page not opened', error));
  }

  /** The page went: the phone's web view goes with it. */
  override close(): void {
    super.close();
    this.gone = true;
    void this.session?.close();
    this.session = null;
  }

  private async show(accessToken: string): Promise<void> {
    if (this.gone || accessToken === '') return;
    const url = crmIndexUrl(
      this.base,
      accessToken,
      this.ports.preferences.getValue(PreferenceKeys.refreshToken),
    );
    const browser = this.ports.browser;
    if (!browser) {
      this.update({ address: url });
      return;
    }
    const session = await browser.open(url, {
      title: 'CRM',
      onMessage: noteMessage,
      onClosed: () => this.ports.back(),
    });
    if (this.gone) void session.close();
    else this.session = session;
  }
}

/** The CRM page's controller, with the app's services. */
export function useCrm(back: () => void) {
  return useScreenController(
    () =>
      new CrmController({
        tokens: sl.tokenGenerator,
        preferences: sl.localSharedPreference,
        browser: sl.inAppBrowser,
        crmUrl: settings.crmUrl,
        back,
      }),
  );
}
