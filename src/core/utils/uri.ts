import { logger } from '../helper/logger';

/** True when `text` parses as an absolute address with a host (a picture the server gave). */
export function isValidUri(text: string | undefined): boolean {
  let valid: boolean;
  try {
    valid = new URL(text ?? '').host !== '';
  } catch {
    logger.debug('is valid : false');
    return false;
  }
  logger.debug(`is valid : ${valid}`);
  return valid;
}
