export type NotificationEvent = GetNotificationsEvent | UpdateNotificationReadStatusEvent;

export interface GetNotificationsEvent {
  type: 'GetNotificationsEvent';
  userId: number;
  /** 1 for the usual list, 0 for every notification ("Show All"). */
  count: number;
}

export interface UpdateNotificationReadStatusEvent {
  type: 'UpdateNotificationReadStatusEvent';
  notificationId: number;
}

export const GetNotificationsEvent = (userId: number, count: number): GetNotificationsEvent => ({
  type: 'GetNotificationsEvent',
  userId,
  count,
});

export const UpdateNotificationReadStatusEvent = (
  notificationId: number,
): UpdateNotificationReadStatusEvent => ({
  type: 'UpdateNotificationReadStatusEvent',
  notificationId,
});
