import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { overlay } from '../widget/overlay';
import { drawerHost } from './drawer-host';
import { navigator, type PageFactory } from './navigator';
import { presented } from './presented';
import { useScreenPlace } from './screen-context';

type BackAction = () => void | Promise<void>;

/** Above Ionic's own handlers (overlays 100, the menu 99): the app decides what is on top. */
export const APP_BACK_PRIORITY = 200;

/** Screens that do something else than close on back, by the page or presented screen they are. */
const pageActions = new Map<PageFactory, BackAction>();
const presentedActions = new Map<number, BackAction>();

/**
 * Makes `run` what the phone's back button does while the calling screen is the
 * topmost one, instead of closing it (a form that asks first, or swallows back
 * while it sends). A screen below the top one is never asked.
 */
export function useBackButton(run: BackAction): void {
  const { owner, presentedId } = useScreenPlace();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const action = () => latest.current();
    if (presentedId !== undefined) {
      presentedActions.set(presentedId, action);
      return () => {
        if (presentedActions.get(presentedId) === action) presentedActions.delete(presentedId);
      };
    }
    if (owner === null) return;
    pageActions.set(owner, action);
    return () => {
      if (pageActions.get(owner) === action) pageActions.delete(owner);
    };
  }, [owner, presentedId]);
}

const SKIPPED_OVERLAYS = new Set(['ION-TOAST', 'ION-LOADING']);

/** Ionic's presented overlays, oldest first, as Ionic itself orders them. */
function shownOverlays(): HTMLIonModalElement[] {
  return Array.from(
    document.querySelectorAll<HTMLIonModalElement>(
      'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-picker-legacy',
    ),
  ).filter(
    (element) =>
      !SKIPPED_OVERLAYS.has(element.tagName) &&
      (element as unknown as { overlayIndex?: number }).overlayIndex !== undefined &&
      !element.classList.contains('overlay-hidden'),
  );
}

/**
 * What the back button does: closes the loading overlay, else the topmost sheet or
 * dialog (one that ignores a tap outside too, as its "Cancel" would), else the
 * drawer, else pops the page; from the home it leaves the app (`leave`).
 */
export async function goBack(leave: () => Promise<void> | void): Promise<void> {
  if (overlay.getState().loading) {
    overlay.dismissByTap();
    return;
  }
  const top = shownOverlays().at(-1);
  if (top) {
    const id = Number(top.dataset.presentedId);
    if (Number.isInteger(id) && top.dataset.presentedId !== undefined) {
      const item = presented.getItems().find((candidate) => candidate.id === id);
      const action = presentedActions.get(id) ?? item?.onBack;
      if (action) await action();
      else await presented.dismiss(id);
    } else {
      await top.dismiss(undefined, 'backButton');
    }
    return;
  }
  if (await drawerHost.isOpen()) {
    await drawerHost.close();
    return;
  }
  const page = navigator.top();
  const action = page ? pageActions.get(page) : undefined;
  if (action) await action();
  else if (navigator.canGoBack()) await navigator.pop();
  else await leave();
}

/** Hands the phone's back button to `goBack` while the shell is mounted. */
export function useAppBackButton(leave: () => Promise<void> | void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(APP_BACK_PRIORITY, () =>
        goBack(() => latest.current()),
      );
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}
