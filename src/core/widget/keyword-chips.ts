import type { AdvancedChipsInputHandle } from './advanced-chips-input';
import { overlay } from './overlay';

/** The most keywords a search takes. */
export const KEYWORD_LIMIT = 5;
export const KEYWORD_LIMIT_MESSAGE = 'Not more than 5 tags';
export const EMPTY_KEYWORDS_MESSAGE =
  'Please enter keywords to search! We suggest you to try our enhanced AI search capabilities for better results';

/**
 * The keyword box's validator: a new chip is accepted while fewer than five
 * exist, and handed to `onAccepted`; a sixth is refused with a toast and its
 * text cleared.
 */
export function keywordValidator(
  chipsInput: () => AdvancedChipsInputHandle | null,
  onAccepted: (keyword: string) => void,
): (text: string) => string | null {
  return (text) => {
    const input = chipsInput();
    if ((input?.chips.length ?? 0) < KEYWORD_LIMIT) {
      onAccepted(text);
      return null;
    }
    overlay.showToast(KEYWORD_LIMIT_MESSAGE, 'info');
    input?.removeEmptyString();
    return KEYWORD_LIMIT_MESSAGE;
  };
}

/** The search text of the keywords: joined with ","; empty when there are none. */
export function keywordSearchText(keywords: readonly string[]): string {
  return keywords.join(',');
}
