import { presented } from '../navigation/presented';
import { ConfirmPopupWidget } from './confirm-popup-widget';

/**
 * Asks a yes/no question in a dialog of its own above every screen (a dialog
 * inside another would be torn out of the page when its owner closes first).
 * Resolves true only on "Yes".
 */
export function askConfirmation(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    let dismiss: () => void = () => undefined;
    const reply = (yes: boolean) => {
      resolve(yes);
      dismiss();
    };
    presented.present({
      presentation: 'dialog',
      dismissOnTapOutside: false,
      // The back button answers as "No" does.
      onBack: () => reply(false),
      render: (close) => {
        dismiss = close;
        return (
          <ConfirmPopupWidget
            message={message}
            onYes={() => reply(true)}
            onNo={() => reply(false)}
            onClose={() => reply(false)}
          />
        );
      },
    });
  });
}
