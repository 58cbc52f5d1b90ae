import { logger } from '../../../core/helper/logger';
import type { CorrectionType } from './model/correction-type';

/** Rewrites or classifies a post's description through the chat-completion service. */
export interface ChatGptCorrectionService {
  /**
   * The service's answer for the text under the prompt of `type`, or "" when the
   * answer carries no text. Throws on a failed request (`ServerFailure` for a
   * status other than 200 or an empty body; the REST client's time-out and
   * failures pass on).
   */
  getCorrectedTextFromChatGpt(text: string, type: CorrectionType): Promise<string>;
}

/**
 * The forms' wrapper: the answer, or "" for every failure (a bad status, a
 * time-out, no network, an unreadable answer), so a failed rewrite leaves the
 * text as it is and a failed classification raises no warning.
 */
export async function getCorrectedString(
  service: ChatGptCorrectionService,
  text: string,
  type: CorrectionType,
): Promise<string> {
  try {
    return await service.getCorrectedTextFromChatGpt(text, type);
  } catch (error) {
    logger.debug('text correction failed', error);
    return '';
  }
}
