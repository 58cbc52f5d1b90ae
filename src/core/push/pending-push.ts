/**
 * The target of a tapped push, waiting for the home screen to open it. Set by
 * the push handlers, consumed (and reset) by the home screen.
 */
export const pendingPush = {
  pendingFromNotification: false,
  pendingValueId: 0,
  pendingKey: '',
  pendingNotificationId: 0,
};

export function setPendingPush(key: string, valueId: number, notificationId: number): void {
  pendingPush.pendingFromNotification = true;
  pendingPush.pendingValueId = valueId;
  pendingPush.pendingKey = key;
  pendingPush.pendingNotificationId = notificationId;
}

export function resetPendingPush(): void {
  pendingPush.pendingFromNotification = false;
  pendingPush.pendingValueId = 0;
  pendingPush.pendingKey = '';
  pendingPush.pendingNotificationId = 0;
}
