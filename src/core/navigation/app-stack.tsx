import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonMenu, IonNav } from '@ionic/react';
import { useCallback, useDeferredValue, useEffect, useState, useSyncExternalStore } from 'react';
import { whenIdle } from '../helper/when-idle';
import { useAppBackButton } from './back-button';
import { coverLayersUnderOverlays } from './covered-layers';
import { DRAWER_MENU_ID, drawerHost } from './drawer-host';
import { attachNavigator, rootView, type PageFactory } from './navigator';
import { PresentedScreensHost } from './presented-screens-host';
import './app-stack.css';

async function leaveApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await CapacitorApp.exitApp();
}

/**
 * The one stack of what is on screen: the drawer beside the pages, the pages, and
 * the sheets and dialogs over the page each was opened from. The phone's back
 * button closes the topmost of them, and leaves the app from the first page.
 */
export function AppStack({ root }: { root: PageFactory }) {
  useAppBackButton(leaveApp);
  useEffect(() => coverLayersUnderOverlays(document.querySelector('ion-app') ?? document.body), []);
  // Drawn in the background, in slices that leave the main thread free between them:
  // the drawer is given its content while the home is already in use.
  const drawer = useDeferredValue(
    useSyncExternalStore(drawerHost.subscribe, drawerHost.getContent),
  );
  // Once the main thread is idle the closed drawer's content is styled and laid out out of
  // sight, so that a tap on the menu only has to paint it before it slides in.
  const hasDrawer = drawer !== null;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    setDrawn(false);
    if (!hasDrawer) return;
    return whenIdle(() => setDrawn(true));
  }, [hasDrawer]);
  // The first root stays the stack's first page; later roots are set through the navigator.
  const [first] = useState(() => root);
  const nav = useCallback(
    (element: HTMLIonNavElement | null) => attachNavigator(element, first),
    [first],
  );
  return (
    <>
      <IonMenu
        menuId={DRAWER_MENU_ID}
        className={drawn ? 'app-drawer-drawn' : undefined}
        contentId="app-nav"
        disabled={drawer === null}
        swipeGesture={false}
      >
        {drawer}
      </IonMenu>
      <IonNav id="app-nav" ref={nav} root={rootView(first)} />
      <PresentedScreensHost />
    </>
  );
}
