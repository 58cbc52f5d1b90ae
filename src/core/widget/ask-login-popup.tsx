import { useId } from 'react';
import { screens } from '../navigation/screen-registry';
import { BorderButton } from './border-button';
import { filledTeal, outlinedTeal } from './brand';
import { CloseIconButton } from './close-icon-button';
import './widgets.css';

export interface AskLoginPopupProps {
  /** Given to the sign-in page as its success callback. */
  onSignIn: () => void;
  /** Given to the registration page as its success callback. */
  onRegister: () => void;
  /** Closes the dialog (the owner's). */
  onClose: () => void;
}

/** Asks a visitor to sign in or register for what only users may do. Shown in an inset-40 dialog. */
export function AskLoginPopup({ onSignIn, onRegister, onClose }: AskLoginPopupProps) {
  // The dialog goes first, so coming back from the page shows the screen without it.
  const register = () => {
    onClose();
    return screens.registration({ onSuccess: onRegister });
  };
  const login = () => {
    onClose();
    return screens.login({ onSuccess: onSignIn });
  };
  const messageId = useId();
  return (
    <div className="dialog-frame" role="dialog" aria-labelledby={messageId}>
      <div className="dialog-close-row">
        <CloseIconButton onClick={onClose} />
      </div>
      <p id={messageId} className="dialog-message dialog-message-teal">
        To unlock more details and enhance the search
      </p>
      <div className="dialog-divider" />
      <div className="dialog-actions dialog-actions-center">
        <BorderButton text="Register" onClick={register} {...outlinedTeal} />
        <BorderButton text="Login" onClick={login} {...filledTeal} />
      </div>
    </div>
  );
}
