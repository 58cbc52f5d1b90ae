import type { ReactNode } from 'react';
import { DialogHeader } from './dialog-header';
import './widgets.css';

export interface ConfirmationFrameProps {
  message: string;
  /** The cancel icon: closes the dialog and answers nothing. */
  onClose: () => void;
  /** The answer buttons, aligned to the end. */
  children: ReactNode;
}

/** The look the confirmation dialogs share: teal header, message, answers. */
export function ConfirmationFrame({ message, onClose, children }: ConfirmationFrameProps) {
  return (
    <div className="dialog-frame" role="alertdialog" aria-label="Confirmation">
      <DialogHeader title="Confirmation" onClose={onClose} />
      <p className="dialog-message">{message}</p>
      <div className="dialog-divider" />
      <div className="dialog-actions dialog-actions-end">{children}</div>
    </div>
  );
}
