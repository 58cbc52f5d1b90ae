import { logger } from '../../../core/helper/logger';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { webUrl } from '../../../core/utils/web-url';

/**
 * Opens a stored document or link in the system browser; anything else is
 * only logged. Only an absolute http(s) address opens: a relative path is a
 * stored file the browser cannot reach.
 */
export async function openAddress(launcher: UrlLauncher, address: string): Promise<boolean> {
  const url = webUrl(address);
  const opened = url !== null && (await launcher.openWeb(url).catch(() => false));
  if (!opened) logger.debug(`Could not launch ${address}`);
  return opened;
}
