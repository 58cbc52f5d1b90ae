import { BorderButton } from './border-button';
import { filledTeal, outlinedTeal } from './brand';
import { ConfirmationFrame } from './confirmation-frame';

export interface ConfirmPopupWidgetProps {
  message: string;
  /** The owner closes the dialog and carries out the action. */
  onYes: () => void | Promise<unknown>;
  /** The owner closes the dialog. */
  onNo: () => void;
  /** The cancel icon: closes the dialog without answering. */
  onClose: () => void;
}

/** A yes/no question. Its buttons only answer: the owner's callbacks close it. */
export function ConfirmPopupWidget({ message, onYes, onNo, onClose }: ConfirmPopupWidgetProps) {
  return (
    <ConfirmationFrame message={message} onClose={onClose}>
      <BorderButton text="Yes" onClick={onYes} {...filledTeal} />
      <BorderButton text="No" onClick={onNo} {...outlinedTeal} />
    </ConfirmationFrame>
  );
}
