import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { logger } from '../../helper/logger';
import { appAddress, webUrl } from '../../utils/web-url';

/** Opens links outside the app: web pages in the system browser, "tel:" in the dialler. */
export interface UrlLauncher {
  /** Opens an http(s) address; anything else is refused. Returns whether it opened. */
  openWeb(address: string): Promise<boolean>;
  /** Dials a number; only digits and "+" are kept. Returns whether it opened. */
  call(number: string): Promise<boolean>;
}

/** "tel:" with digits and "+" only, or null when nothing is left to dial. */
export function telUrl(number: string): string | null {
  const digits = number.replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async openWeb(address: string): Promise<boolean> {
    const url = webUrl(address, appAddress());
    if (!url) return false;
    try {
      // The system browser, never the app's own web view.
      await Browser.open({ url });
      return true;
    } catch (error) {
      logger.error('link not opened', error);
      return false;
    }
  }

  async call(number: string): Promise<boolean> {
    const url = telUrl(number);
    if (!url) return false;
    try {
      await AppLauncher.openUrl({ url });
      return true;
    } catch (error) {
      logger.error('dialler not opened', error);
      return false;
    }
  }
}
