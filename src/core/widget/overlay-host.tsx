import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { navigator } from '../navigation/navigator';
import { overlay } from './overlay';
import './overlay-host.css';

const TOAST_COLOR = { info: 'dark', success: 'success', error: 'danger' } as const;
const TOAST_MS = 2500;

/** The page on top of the stack. */
function topPage(): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1];
}

/** The control the user last put a finger on, while it is still on screen. */
let lastTapped: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      lastTapped =
        target?.closest('button, a, ion-button, [role=button], input, textarea') ?? target;
    },
    true,
  );
}

/** How far above its anchor a toast reaches, a two-line one included. */
const TOAST_REACH = 120;

/**
 * Where a toast covers nothing the user is working with: above the page's bottom bar, and
 * above the button just tapped when that sits where the toast would be; at the top while a
 * sheet or dialog is open, as its entries fill the bottom of the screen.
 */
export function toastPlace(): { position: 'top' | 'bottom'; positionAnchor?: HTMLElement } {
  if (document.querySelector('ion-modal.show-modal:not(.overlay-hidden)'))
    return { position: 'top' };
  const page = topPage();
  const footer = page?.querySelector<HTMLElement>('ion-footer') ?? undefined;
  const floor = footer?.getBoundingClientRect().top ?? window.innerHeight;
  const tapped =
    lastTapped instanceof HTMLElement && lastTapped.isConnected && page?.contains(lastTapped)
      ? lastTapped
      : undefined;
  const box = tapped?.getBoundingClientRect();
  if (tapped && box && box.height > 0 && box.bottom > floor - TOAST_REACH && box.top < floor)
    return { position: 'bottom', positionAnchor: tapped };
  return { position: 'bottom', positionAnchor: footer };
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

  // A toast belongs to the page it was shown over: it closes when that page is popped or
  // another is pushed over it.
  useEffect(() => {
    if (!toast) return;
    const owner = navigator.top();
    return navigator.subscribe(() => {
      if (navigator.top() !== owner) overlay.clearToast(toast.id);
    });
  }, [toast]);

  useEffect(() => {
    if (!toast) {
      void dismissToast().catch(() => undefined);
      return;
    }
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
          ...toastPlace(),
          cssClass: 'app-toast',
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
