/*
 * Runs each address or number through the app's own URL builders and keeps the result instead of
 * opening it; a null result is not recorded and answers false.
 */
import { telUrl, type UrlLauncher } from '../../core/platform/url-launcher/url-launcher';
import { appAddress, webUrl } from '../../core/utils/web-url';

/** Records what would be opened; tests read it back. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async openWeb(address: string): Promise<boolean> {
    const url = webUrl(address, appAddress());
    if (url) this.opened.push(url);
    return url !== null;
  }

  async call(number: string): Promise<boolean> {
    const url = telUrl(number);
    if (url) this.opened.push(url);
    return url !== null;
  }
}
