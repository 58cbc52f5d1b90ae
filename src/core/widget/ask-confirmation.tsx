import { presented } from '../navigation/presented';
import { ConfirmPopupWidget } from './confirm-popup-widget';

/** How a yes/no question ended: its close icon and the back button answer neither. */
export type Answer = 'yes' | 'no' | 'closed';

/**
 * Asks a yes/no question in a dialog of its own above every screen (a dialog
 * inside another would be torn out of the page when its owner closes first).
 */
export function askQuestion(message: string): Promise<Answer> {
  return new Promise((resolve) => {
    let dismiss: () => void = () => undefined;
    const reply = (answer: Answer) => {
      resolve(answer);
      dismiss();
    };
    presented.present({
      presentation: 'dialog',
      dismissOnTapOutside: false,
      onBack: () => reply('closed'),
      render: (close) => {
        dismiss = close;
        return (
          <ConfirmPopupWidget
            message={message}
            onYes={() => reply('yes')}
            onNo={() => reply('no')}
            onClose={() => reply('closed')}
          />
        );
      },
    });
  });
}

/** A yes/no question where only "Yes" matters: resolves true only on "Yes". */
export function askConfirmation(message: string): Promise<boolean> {
  return askQuestion(message).then((answer) => answer === 'yes');
}
