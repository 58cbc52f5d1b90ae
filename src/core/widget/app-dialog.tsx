import { IonModal } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { whenIdle } from '../helper/when-idle';
import { useCovered } from '../navigation/navigator';
import { useHiddenWhileCovered, useOverlayLoaded } from '../navigation/presented-screens-host';
import './widgets.css';

export interface AppDialogProps {
  isOpen: boolean;
  /** Runs once the dialog has gone, however it was closed (the owner, the back button). */
  onDidDismiss?: () => void;
  /** Space from the screen edges: 10, or 40 for the login prompt. */
  inset?: number;
  /** Shared dialogs stay open on a tap outside unless their owner asks otherwise. */
  dismissOnTapOutside?: boolean;
  /** The dialog's name for a screen reader, where its content has no title to give it. */
  label?: string;
  /**
   * Mounted closed once the phone is idle, for a dialog opened from a screen's first view:
   * the tap that opens it then only presents it, instead of building Ionic's modal first.
   */
  prepareWhenIdle?: boolean;
  /**
   * Its content is drawn with the dialog, not once it starts to present, and stays while
   * the dialog is closed: the present then does not wait two frames for the content.
   */
  keepContentsMounted?: boolean;
  children: ReactNode;
}

/** The frame of the shared dialogs: no inner space, raised, inset from the screen edges. */
export function AppDialog({
  isOpen,
  onDidDismiss,
  inset = 10,
  dismissOnTapOutside = false,
  label,
  prepareWhenIdle = false,
  keepContentsMounted = false,
  children,
}: AppDialogProps) {
  // A dialog never opened costs nothing on the screen under it; once opened (or prepared)
  // it stays mounted, so that it can animate out.
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  useEffect(() => {
    if (!prepareWhenIdle || opened) return;
    return whenIdle(() => setOpened(true));
  }, [prepareWhenIdle, opened]);
  if (!opened) return null;
  return (
    <OpenedDialog
      isOpen={isOpen}
      onDidDismiss={onDidDismiss}
      inset={inset}
      dismissOnTapOutside={dismissOnTapOutside}
      label={label}
      keepContentsMounted={keepContentsMounted}
    >
      {children}
    </OpenedDialog>
  );
}

/**
 * The dialog once opened. The back button closes it as a tap outside would, also
 * when a tap outside does not (its owner's `onDidDismiss` runs either way).
 */
function OpenedDialog({
  isOpen,
  onDidDismiss,
  inset,
  dismissOnTapOutside,
  label,
  keepContentsMounted,
  children,
}: Required<Pick<AppDialogProps, 'inset' | 'dismissOnTapOutside'>> & AppDialogProps) {
  const ref = useHiddenWhileCovered(useCovered());
  const loaded = useOverlayLoaded(ref);
  return (
    <IonModal
      ref={ref}
      className="app-dialog"
      isOpen={loaded && isOpen}
      backdropDismiss={dismissOnTapOutside}
      onDidDismiss={onDidDismiss}
      aria-label={label}
      keepContentsMounted={keepContentsMounted}
      style={{ '--app-dialog-inset': `${inset}px` } as CSSProperties}
    >
      {children}
    </IonModal>
  );
}
