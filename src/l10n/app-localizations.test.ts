/*
 * Checks that matching a locale ignores its region and separator, so `hi_IN` resolves as `hi`
 * does, and that a language outside the supported list is refused.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLocale, lookupAppLocalizations } from './app-localizations';

describe('AppLocalizations', () => {
  it.each(['en', 'en-IN', 'hi', 'hi_IN'])('supports %s with the one message', (locale) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).call).toBe('Call');
  });

  it('refuses any other language, naming the locale', () => {
    expect(isSupportedLocale('iw')).toBe(false);
    expect(() => lookupAppLocalizations('ta')).toThrow(/unsupported locale "ta"/);
  });
});
