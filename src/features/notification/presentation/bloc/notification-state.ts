import type { NotificationDataModel } from '../../domain/notification-data-model';

export type NotificationState =
  | NotificationInitialState
  | GetNotificationsIsLoadingState
  | GetNotificationsSuccessState
  | GetNotificationsFailedState
  | UpdateNotificationReadStatusIsLoadingState
  | UpdateNotificationReadStatusSuccessState
  | UpdateNotificationReadStatusFailedState;

export interface NotificationInitialState {
  type: 'NotificationInitialState';
}

export interface GetNotificationsIsLoadingState {
  type: 'GetNotificationsIsLoadingState';
}

export interface GetNotificationsSuccessState {
  type: 'GetNotificationsSuccessState';
  model: NotificationDataModel;
}

export interface GetNotificationsFailedState {
  type: 'GetNotificationsFailedState';
  message: string;
}

export interface UpdateNotificationReadStatusIsLoadingState {
  type: 'UpdateNotificationReadStatusIsLoadingState';
}

export interface UpdateNotificationReadStatusSuccessState {
  type: 'UpdateNotificationReadStatusSuccessState';
}

export interface UpdateNotificationReadStatusFailedState {
  type: 'UpdateNotificationReadStatusFailedState';
  message: string;
}

export const NotificationInitialState = (): NotificationInitialState => ({
  type: 'NotificationInitialState',
});

export const GetNotificationsIsLoadingState = (): GetNotificationsIsLoadingState => ({
  type: 'GetNotificationsIsLoadingState',
});

export const GetNotificationsSuccessState = (
  model: NotificationDataModel,
): GetNotificationsSuccessState => ({ type: 'GetNotificationsSuccessState', model });

export const GetNotificationsFailedState = (message: string): GetNotificationsFailedState => ({
  type: 'GetNotificationsFailedState',
  message,
});

export const UpdateNotificationReadStatusIsLoadingState =
  (): UpdateNotificationReadStatusIsLoadingState => ({
    type: 'UpdateNotificationReadStatusIsLoadingState',
  });

export const UpdateNotificationReadStatusSuccessState =
  (): UpdateNotificationReadStatusSuccessState => ({
    type: 'UpdateNotificationReadStatusSuccessState',
  });

export const UpdateNotificationReadStatusFailedState = (
  message: string,
): UpdateNotificationReadStatusFailedState => ({
  type: 'UpdateNotificationReadStatusFailedState',
  message,
});
