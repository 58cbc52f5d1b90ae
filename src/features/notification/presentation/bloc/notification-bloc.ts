/*
 * Binds each of the two events to its use case; the base class runs the request and emits its
 * loading, success and failed states.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { Notificationparams } from '../../domain/repository';
import type { NotificationDataModel } from '../../domain/notification-data-model';
import type { NotificationEvent } from './notification-event';
import type { NotificationState } from './notification-state';

/** The notification page's state machine. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    getNotifications: Usecase<NotificationDataModel, Notificationparams>,
    updateNotificationReadStatus: Usecase<StandardResponseModel, number>,
  ) {
    super({ type: 'NotificationInitialState' });
    // The success state carries the answer as model and the failed state a message; latest makes a
    // newer load win over an older one still under way.
    this.request(
      'GetNotificationsEvent',
      getNotifications,
      (e) => ({ userId: e.userId, count: e.count }),
      { value: 'model', message: true, latest: 'notifications' },
    );
    // No value is named here, so success arrives without data.
    this.request(
      'UpdateNotificationReadStatusEvent',
      updateNotificationReadStatus,
      (e) => e.notificationId,
      { message: true },
    );
  }
}
