import type { ScreenOpeners } from '../navigation/screen-registry';
import { pendingPush, resetPendingPush } from './pending-push';

export const LOGIN_FIRST = 'Please login first, to see notification';

export interface PushRouteDeps {
  isSignedIn: () => boolean;
  /** The signed-in user's id, the viewer of a company's details. */
  viewerId: () => number;
  /** Marks a notification read (its success reloads the home's count). */
  markRead: (notificationId: number) => void;
  open: Pick<ScreenOpeners, 'postDetails' | 'companyDetails' | 'chatDashboard'>;
  showError: (message: string) => void;
  /** The home's chat button count, told by the chat dashboard. */
  onChatCount: (count: number) => void;
}

const nothing = () => undefined;

/**
 * Opens the pending push target, if any, and forgets it. A visitor is told to
 * sign in first, and the target waits for the next call.
 */
export function routePendingPush(deps: PushRouteDeps): void {
  if (!deps.isSignedIn()) {
    deps.showError(LOGIN_FIRST);
    return;
  }
  const { pendingFromNotification, pendingValueId, pendingKey, pendingNotificationId } =
    pendingPush;
  if (!pendingFromNotification || pendingValueId <= 0 || pendingKey === '') return;
  // Taken before anything opens, so a second call for the same tap finds nothing.
  resetPendingPush();
  if (pendingNotificationId !== 0) deps.markRead(pendingNotificationId);
  switch (pendingKey) {
    case 'OFFERING':
    case 'REQUIREMENT':
      void deps.open.postDetails({
        reqOffId: pendingValueId,
        isOffering: pendingKey === 'OFFERING',
        onCommentCount: nothing,
        onInterest: nothing,
      });
      break;
    case 'USERDETAILS':
      void deps.open.companyDetails({ cardId: pendingValueId, viewerUserId: deps.viewerId() });
      break;
    case 'CHAT':
      void deps.open.chatDashboard({ onCount: deps.onChatCount });
      break;
  }
}
