import { IonLoading, useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { overlay } from './overlay';

const TOAST_COLOR = { info: 'dark', success: 'success', error: 'danger' } as const;
const TOAST_MS = 2500;

/** The footer of the page on top of the stack, if it has one. */
function visibleFooter(): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1]?.querySelector<HTMLElement>(':scope > ion-footer') ?? undefined;
}

/**
 * Draws the loading overlay and the toasts above every screen. A tap closes the
 * overlay. Toasts are presented imperatively: Ionic moves a presented overlay
 * out of React's tree, so a toast element that React unmounts or re-keys
 * while it shows would break the tree.
 */
export function OverlayHost() {
  const { loading, toast } = useSyncExternalStore(overlay.subscribe, overlay.getState);
  const [presentToast, dismissToast] = useIonToast();

  useEffect(() => {
    if (!toast) return;
    let shown = true;
    // The newest toast replaces the one on screen.
    void dismissToast()
      .catch(() => undefined)
      .then(() => {
        if (!shown) return;
        void presentToast({
          message: toast.message,
          color: TOAST_COLOR[toast.kind],
          duration: TOAST_MS,
          position: 'bottom',
          // Above the open page's bottom bar, if it has one, so the toast never covers it.
          positionAnchor: visibleFooter(),
          buttons: toast.action
            ? [{ text: toast.action.text, handler: toast.action.handler }]
            : undefined,
          onDidDismiss: () => overlay.clearToast(toast.id),
        });
      });
    return () => {
      shown = false;
    };
  }, [toast, presentToast, dismissToast]);

  return (
    <IonLoading
      isOpen={loading !== null}
      message={loading ?? undefined}
      cssClass="app-loading"
      spinner="crescent"
      // Shown and gone at once: no fade over a home that is already drawn.
      animated={false}
      backdropDismiss
      onDidDismiss={(event) => {
        if (event.detail.role === 'backdrop') overlay.dismissByTap();
      }}
    />
  );
}
