import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { overlay } from './overlay';
import './overlay-host.css';

const TOAST_COLOR = { info: 'dark', success: 'success', error: 'danger' } as const;
const TOAST_MS = 2500;

/** The footer of the page on top of the stack, if it has one. */
function visibleFooter(): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1]?.querySelector<HTMLElement>(':scope > ion-footer') ?? undefined;
}

/**
 * The loading overlay: a plain layer drawn while a hold is open and gone at once when
 * the last one ends. Ionic's presented overlays trap focus and measure the page as
 * they present; this one shows over a page that is already drawn several times during
 * start-up, so it draws nothing but itself. A tap or the phone's back button (see `goBack`) closes it.
 */
function LoadingOverlay({ message }: { message: string }) {
  return (
    <div
      className="app-loading"
      data-testid="loading-overlay"
      aria-busy="true"
      onClick={() => overlay.dismissByTap()}
    >
      <div className="app-loading-content" role="status" aria-live="polite">
        <span className="app-loading-spinner" aria-hidden="true" />
        <span>{message}</span>
      </div>
    </div>
  );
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

  return loading === null ? null : <LoadingOverlay message={loading} />;
}
