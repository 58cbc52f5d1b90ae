import { IonLoading, useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { overlay } from './overlay';

const TOAST_COLOR = { info: 'dark', success: 'success', error: 'danger' } as const;
const TOAST_MS = 2500;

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
      backdropDismiss
      onDidDismiss={(event) => {
        if (event.detail.role === 'backdrop') overlay.dismissByTap();
      }}
    />
  );
}
