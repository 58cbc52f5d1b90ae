import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type Notificationparams } from '../../domain/get-notifications';
import { type NotificationDataModel } from '../../domain/notification-data-model';
import { type NotificationEvent } from './notification-event';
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
  /** Id of the newest notification load; an older answer arriving later is dropped. */
  private latestLoad = 0;

  constructor(
    getNotifications: Usecase<NotificationDataModel, Notificationparams>,
    updateNotificationReadStatus: Usecase<StandardResponseModel, number>,
  ) {
    super(NotificationInitialState());

    this.on('GetNotificationsEvent', async (event, emit) => {
      const load = ++this.latestLoad;
      emit(GetNotificationsIsLoadingState());
      const result = await getNotifications.call({ userId: event.userId, count: event.count });
      if (load !== this.latestLoad) return;
      emit(
        isLeft(result)
          ? GetNotificationsFailedState(mapFailureToMessage(result.left))
          : GetNotificationsSuccessState(result.right),
      );
    });

    this.on('UpdateNotificationReadStatusEvent', async (event, emit) => {
      emit(UpdateNotificationReadStatusIsLoadingState());
      const result = await updateNotificationReadStatus.call(event.notificationId);
      emit(
        isLeft(result)
          ? UpdateNotificationReadStatusFailedState(mapFailureToMessage(result.left))
          : UpdateNotificationReadStatusSuccessState(),
      );
    });
  }
}
