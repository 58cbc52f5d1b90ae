import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { AppStack } from './core/navigation/app-stack';
import { navigator } from './core/navigation/navigator';
import { OverlayHost } from './core/widget/overlay-host';
import { LandingPage } from './features/landing/presentation/landing-page';
import { sl } from './injection-container';

setupIonicReact({ mode: 'md' });

export const APP_TITLE = 'Zyntaro';

/** The one route. Every other screen is pushed onto the stack by the screens themselves. */
export const routes = { '/': () => <LandingPage /> } as const;

/**
 * When the server ends the session a fresh home, which then reads as a visitor's,
 * replaces the old one under whatever is open: an open form keeps what the user
 * typed. A sign-out rebuilds the home itself.
 */
function useHomeOnSessionEnd(): void {
  useEffect(
    () =>
      sl.sessionEnd.addListener((reason) => {
        if (reason !== 'signedOut' && navigator.isReady) void navigator.replaceRoot(routes['/']);
      }),
    [],
  );
}

export function App() {
  useHomeOnSessionEnd();
  return (
    <IonApp>
      <AppStack root={routes['/']} />
      <OverlayHost />
    </IonApp>
  );
}
