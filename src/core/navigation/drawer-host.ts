import { menuController } from '@ionic/core/components';
import type { ReactNode } from 'react';

type Listener = () => void;

let content: ReactNode = null;
const listeners = new Set<Listener>();

export const DRAWER_MENU_ID = 'home-drawer';

/**
 * The side drawer lives in the app shell beside the stack; the home screen
 * gives it its content while a user is signed in.
 */
export const drawerHost = {
  getContent: (): ReactNode => content,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setContent(next: ReactNode): void {
    content = next;
    for (const listener of [...listeners]) listener();
  },
  /**
   * Slides the drawer in. Its content may still be on its way (a tap on the menu
   * right after start-up): the drawer opens once it has its content, within `waitMs`.
   */
  async open(waitMs = 5000): Promise<void> {
    const ready = () =>
      content !== null &&
      document.querySelector<HTMLIonMenuElement>(`ion-menu[menu-id="${DRAWER_MENU_ID}"]`)
        ?.disabled === false;
    const until = performance.now() + waitMs;
    while (!ready()) {
      if (performance.now() > until) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await menuController.open(DRAWER_MENU_ID);
  },
  isOpen: (): Promise<boolean> => menuController.isOpen(DRAWER_MENU_ID),
  async close(): Promise<void> {
    await menuController.close(DRAWER_MENU_ID);
  },
};
