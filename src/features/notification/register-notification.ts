import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  NotificationRemoteDataSourceImpl,
  type NotificationRemoteDataSource,
} from './data/notification-remote-data-source';
import { NotificationBloc } from './presentation/bloc/notification-bloc';

const usecases = {
  getNotifications: ['getNotifications', 'userId', 'count'],
  updateNotificationReadStatus: 'updateNotificationReadStatus',
  getGeneralCount: ['getGeneralCount'],
  getUserDashboardCount: ['getLoginDashboardUserCount'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<
    'notification',
    NotificationRemoteDataSource,
    typeof usecases
  > {
    notificationBloc: NotificationBloc;
  }
}

export function registerNotification(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'notification',
    (c) => new NotificationRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  container.register({
    notificationBloc: asFunction(
      (c: Cradle) => new NotificationBloc(c.getNotifications, c.updateNotificationReadStatus),
    ).transient(),
  });
}
