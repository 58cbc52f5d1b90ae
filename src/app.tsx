import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useMemo } from 'react';
import { OverlayHost } from './core/widget/OverlayHost';
import { LandingPage } from './features/landing/presentation/LandingPage';
import {
  APP_LOCALE,
  AppLocalizationsContext,
  lookupAppLocalizations,
} from './l10n/app-localizations';

setupIonicReact({ mode: 'md' });

export const APP_TITLE = 'Zyntaro';

/** The one route. Every other screen is pushed onto the stack by the screens themselves. */
export const routes = { '/': () => <LandingPage /> } as const;

export function App() {
  const l10n = useMemo(() => lookupAppLocalizations(APP_LOCALE), []);
  return (
    <AppLocalizationsContext.Provider value={l10n}>
      <IonApp>
        <IonNav root={routes['/']} />
        <OverlayHost />
      </IonApp>
    </AppLocalizationsContext.Provider>
  );
}
