import { IonModal } from '@ionic/react';
import { type CSSProperties, useSyncExternalStore } from 'react';
import { presented, type PresentedScreen } from './presented';
import '../widget/widgets.css';

/** Forms and lists of a screen open as draggable sheets 0.94 of the screen high. */
export const SHEET_HEIGHT = 0.94;
const SHEET_BREAKPOINTS = [0, SHEET_HEIGHT];

/**
 * Ionic takes a dismissed overlay out of the document right after its
 * didDismiss, while React, unmounting it next, removes it from where it
 * portalled it (the app root): put it back, hidden as Ionic left it, or the
 * removal throws and breaks the tree.
 */
function restoreForUnmount(element: EventTarget | null): void {
  if (!(element instanceof HTMLElement) || element.isConnected) return;
  (document.querySelector('ion-app') ?? document.body).appendChild(element);
}

function PresentedModal({ item }: { item: PresentedScreen }) {
  const common = {
    isOpen: !item.closing,
    backdropDismiss: item.dismissOnTapOutside,
    // Unmounted a tick after Ionic's dismissal, with the modal back where React
    // rendered it: removing a node React no longer owns would break the tree.
    onDidDismiss: (event: CustomEvent) => {
      const element = event.currentTarget ?? event.target;
      setTimeout(() => {
        restoreForUnmount(element);
        presented.gone(item.id);
      }, 0);
    },
  };
  if (item.presentation === 'sheet') {
    return (
      <IonModal
        {...common}
        className="app-sheet"
        breakpoints={SHEET_BREAKPOINTS}
        initialBreakpoint={SHEET_HEIGHT}
        handle={false}
      >
        {item.element}
      </IonModal>
    );
  }
  return (
    <IonModal
      {...common}
      className="app-dialog"
      style={{ '--app-dialog-inset': `${item.inset ?? 10}px` } as CSSProperties}
    >
      {item.element}
    </IonModal>
  );
}

/** Draws the sheets and dialogs that screens present by name, above the stack. */
export function PresentedScreensHost() {
  const items = useSyncExternalStore(presented.subscribe, presented.getItems);
  return (
    <>
      {items.map((item) => (
        <PresentedModal key={item.id} item={item} />
      ))}
    </>
  );
}
