import { type EventOf, events } from '../../../../core/bloc/request';

export const NotificationEvents = events({
  /** `count`: 1 for the usual list, 0 for every notification ("Show All"). */
  GetNotificationsEvent: (userId: number, count: number) => ({ userId, count }),
  UpdateNotificationReadStatusEvent: (notificationId: number) => ({ notificationId }),
});
export const { GetNotificationsEvent, UpdateNotificationReadStatusEvent } = NotificationEvents;
export type NotificationEvent = EventOf<typeof NotificationEvents>;
