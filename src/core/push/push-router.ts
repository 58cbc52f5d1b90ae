import type { ScreenOpeners } from '../navigation/screen-registry';
import type { PushTargetQueue } from './push-target-queue';

export const LOGIN_FIRST = 'Please login first, to see notification';

export interface PushRouteDeps {
  targets: PushTargetQueue;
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
 * Opens the waiting push target, if any, and takes it off the queue. A visitor
 * is told to sign in first, and the target waits for the next call.
 */
export function routePendingPush(deps: PushRouteDeps): void {
  if (!deps.isSignedIn()) {
    deps.showError(LOGIN_FIRST);
    return;
  }
  // Taken before anything opens, so a second call for the same tap finds nothing.
  const target = deps.targets.take();
  if (!target) return;
  const { key, valueId, notificationId } = target;
  if (notificationId !== 0) deps.markRead(notificationId);
  switch (key) {
    case 'OFFERING':
    case 'REQUIREMENT':
      void deps.open.postDetails({
        reqOffId: valueId,
        isOffering: key === 'OFFERING',
        onCommentCount: nothing,
        onInterest: nothing,
      });
      break;
    case 'USERDETAILS':
      void deps.open.companyDetails({ cardId: valueId, viewerUserId: deps.viewerId() });
      break;
    case 'CHAT':
      void deps.open.chatDashboard({ onCount: deps.onChatCount });
      break;
  }
}
