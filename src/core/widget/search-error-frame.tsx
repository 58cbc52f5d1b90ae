/*
 * Shows the caller's content as the message of an alert dialog above a centred "Close" button. It
 * keeps no state: the button only runs `onClose`, and the owner has to remove the box.
 */
import type { ReactNode } from 'react';
import { BorderButton } from './border-button';
import { filledTeal } from './brand';
import './widgets.css';

export interface SearchErrorFrameProps {
  onClose: () => void;
  children: ReactNode;
}

/** The red-framed "nothing found" box with its "Close" button. */
export function SearchErrorFrame({ onClose, children }: SearchErrorFrameProps) {
  return (
    <div className="dialog-frame dialog-frame-error" role="alertdialog">
      <p className="dialog-message">{children}</p>
      <div className="dialog-actions dialog-actions-center">
        <BorderButton text="Close" onClick={onClose} {...filledTeal} />
      </div>
    </div>
  );
}
