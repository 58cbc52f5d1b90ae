import { useBackButton } from '../../../core/navigation/back-button';
import { presented } from '../../../core/navigation/presented';
import type { ScreenHandle } from '../../../core/navigation/screen-registry';
import { MessageAlertWithLoading } from '../../../core/widget/message-alert-with-loading';

/** The phone's back button does nothing while this is mounted. */
export function useSwallowBackButton(): void {
  useBackButton(() => undefined);
}

/**
 * The "created" dialog: the message over the loading animation, no buttons. The
 * back button is swallowed while it is up, so the page under the form stays.
 */
export function CreatedDialog({ message }: { message: string }) {
  useSwallowBackButton();
  return (
    <div data-testid="created-dialog">
      <MessageAlertWithLoading message={message} />
    </div>
  );
}

/** Presents the "created" dialog; a tap outside does not close it. */
export function showCreatedDialog(message: string): ScreenHandle {
  return presented.present({
    presentation: 'dialog',
    dismissOnTapOutside: false,
    render: () => <CreatedDialog message={message} />,
  });
}
