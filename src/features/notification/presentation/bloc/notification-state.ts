/*
 * The states the notification bloc can be in; of the two requests, only the list load carries data
 * on success.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { NotificationDataModel } from '../../domain/notification-data-model';

export type NotificationState =
  | { type: 'NotificationInitialState' }
  | RequestStates<'GetNotifications', { model: NotificationDataModel }, Failure>
  | RequestStates<'UpdateNotificationReadStatus', object, Failure>;
