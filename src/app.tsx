import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonApp, IonMenu, IonNav, setupIonicReact } from '@ionic/react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useBackButton } from './core/navigation/back-button';
import { DRAWER_MENU_ID, drawerHost } from './core/navigation/drawer-host';
import { attachNavigator, navigator } from './core/navigation/navigator';
import { PresentedScreensHost } from './core/navigation/presented-screens-host';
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

/** The phone's back button pops the stack, and leaves the app from the home screen. */
function useHardwareBackButton(): void {
  useBackButton(0, async () => {
    if (await navigator.canGoBack()) await navigator.pop();
    else if (Capacitor.isNativePlatform()) await CapacitorApp.exitApp();
  });
}

export function App() {
  useHardwareBackButton();
  useHomeOnSessionEnd();
  const drawer = useSyncExternalStore(drawerHost.subscribe, drawerHost.getContent);
  const nav = useCallback((element: HTMLIonNavElement | null) => attachNavigator(element), []);
  return (
    <IonApp>
      <IonMenu
        menuId={DRAWER_MENU_ID}
        contentId="app-nav"
        disabled={drawer === null}
        swipeGesture={false}
      >
        {drawer}
      </IonMenu>
      <IonNav id="app-nav" ref={nav} root={routes['/']} />
      <PresentedScreensHost />
      <OverlayHost />
    </IonApp>
  );
}
