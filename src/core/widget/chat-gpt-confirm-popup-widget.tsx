import { BorderButton } from './border-button';
import { filledTeal, outlinedTeal } from './brand';
import { ConfirmationFrame } from './confirmation-frame';

export interface ChatGptConfirmPopupWidgetProps {
  message: string;
  /** "Yes": the owner closes the dialog and lets the user change the post. */
  onYes: () => void;
  /** "Proceed": the owner closes the dialog and submits the post unchanged. */
  onProceed: () => void | Promise<unknown>;
  /** The cancel icon: closes the dialog without answering. */
  onClose: () => void;
}

/**
 * Tells the user that the text reads as the other kind of post. Its buttons only
 * answer: the owner's callbacks close it.
 */
export function ChatGptConfirmPopupWidget({
  message,
  onYes,
  onProceed,
  onClose,
}: ChatGptConfirmPopupWidgetProps) {
  return (
    <ConfirmationFrame message={message} onClose={onClose}>
      <BorderButton text="Proceed" onClick={onProceed} {...filledTeal} />
      <BorderButton text="Yes" onClick={onYes} {...outlinedTeal} />
    </ConfirmationFrame>
  );
}
