import { IonLoading, IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { overlay } from './overlay';

const TOAST_COLOR = { info: 'dark', success: 'success', error: 'danger' } as const;

/** Draws the loading overlay and the toasts above every screen. A tap closes the overlay. */
export function OverlayHost() {
  const { loading, toast } = useSyncExternalStore(overlay.subscribe, overlay.getState);
  return (
    <>
      <IonLoading
        isOpen={loading !== null}
        message={loading ?? undefined}
        cssClass="app-loading"
        spinner="crescent"
        backdropDismiss
        onDidDismiss={() => overlay.hideLoading()}
      />
      <IonToast
        key={toast?.id}
        isOpen={toast !== null}
        message={toast?.message}
        color={toast ? TOAST_COLOR[toast.kind] : undefined}
        duration={2500}
        position="bottom"
        onDidDismiss={() => toast && overlay.clearToast(toast.id)}
      />
    </>
  );
}
