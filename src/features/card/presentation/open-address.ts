import { logger } from '../../../core/helper/logger';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';

/** An absolute http(s) address, or null: a relative path or another scheme never opens. */
export function webAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a stored document or link in the system browser; anything else is only logged. */
export async function openAddress(launcher: UrlLauncher, address: string): Promise<boolean> {
  const url = webAddress(address);
  const opened = url !== null && (await launcher.openWeb(url).catch(() => false));
  if (!opened) logger.debug(`Could not launch ${address}`);
  return opened;
}
