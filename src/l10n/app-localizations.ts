/*
 * Resolves a locale string to an object holding the app's texts, and passes such an object to
 * screens through a React context. The support check and the lookup share one normalisation; a new
 * language needs both an entry in the list and a case in the switch. The context defaults to null,
 * which the hook turns into an error.
 */
import { createContext, useContext } from 'react';

export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}
  abstract get call(): string;
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
  get call(): string {
    return 'Call';
  }
}

export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    super('hi');
  }
  get call(): string {
    return 'Call';
  }
}

export const supportedLocales = ['en', 'hi'] as const;

// The platform's mapping of deprecated language codes.
const DEPRECATED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

/**
 * Takes the part before the first `-` or `_`, lowercases it, then replaces a deprecated code:
 * `hi_IN` gives `hi`, and `iw` gives `he`, which is unsupported.
 */
function languageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return DEPRECATED[language] ?? language;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageOf(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'hi':
      return new AppLocalizationsHi();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool.',
  );
}

/** The app's language is fixed: English, whatever the device is set to. */
export const APP_LOCALE = 'en';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (!l10n) throw new Error('AppLocalizations is not provided above this screen');
  return l10n;
}
