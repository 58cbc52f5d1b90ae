import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { Notificationparams } from '../../domain/repository';
import type { NotificationDataModel } from '../../domain/notification-data-model';
import type { NotificationEvent } from './notification-event';
import {
  GetNotificationsFailedState,
  GetNotificationsIsLoadingState,
  GetNotificationsSuccessState,
  NotificationInitialState,
  UpdateNotificationReadStatusFailedState,
  UpdateNotificationReadStatusIsLoadingState,
  UpdateNotificationReadStatusSuccessState,
  type NotificationState,
} from './notification-state';

/** The notification page's state machine. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    getNotifications: Usecase<NotificationDataModel, Notificationparams>,
    updateNotificationReadStatus: Usecase<StandardResponseModel, number>,
  ) {
    super(NotificationInitialState());

    this.on('GetNotificationsEvent', (event, emit) =>
      this.run(emit, {
        loading: GetNotificationsIsLoadingState(),
        call: () => getNotifications.call({ userId: event.userId, count: event.count }),
        success: (model) => GetNotificationsSuccessState(model),
        failed: (message) => GetNotificationsFailedState(message),
        latest: 'notifications',
      }),
    );

    this.on('UpdateNotificationReadStatusEvent', (event, emit) =>
      this.run(emit, {
        loading: UpdateNotificationReadStatusIsLoadingState(),
        call: () => updateNotificationReadStatus.call(event.notificationId),
        success: () => UpdateNotificationReadStatusSuccessState(),
        failed: (message) => UpdateNotificationReadStatusFailedState(message),
      }),
    );
  }
}
