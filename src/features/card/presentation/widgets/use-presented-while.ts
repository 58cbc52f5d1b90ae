import { type ReactElement, useEffect, useRef } from 'react';
import { presented } from '../../../../core/navigation/presented';

/**
 * Presents a dialog or sheet above everything while `open` holds, and tells
 * `onGone` when it has gone another way (its close icon, the back button).
 * Drawn by the app's host, not inside the sheet that opens it: an overlay that
 * Ionic moved out of a closing sheet's tree would break that tree.
 */
export function usePresentedWhile(
  open: boolean,
  presentation: 'dialog' | 'sheet',
  render: (dismiss: () => void) => ReactElement,
  onGone: () => void,
): void {
  const latest = useRef({ render, onGone });
  useEffect(() => {
    latest.current = { render, onGone };
  });
  useEffect(() => {
    if (!open) return;
    presented.present({
      presentation,
      dismissOnTapOutside: false,
      render: (dismiss) => latest.current.render(dismiss),
    });
    const id = presented.getItems().at(-1)?.id ?? -1;
    const stop = presented.subscribe(() => {
      if (!presented.isOpen(id)) latest.current.onGone();
    });
    return () => {
      stop();
      void presented.dismiss(id);
    };
  }, [open, presentation]);
}
