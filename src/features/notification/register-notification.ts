import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  NotificationRemoteDataSourceImpl,
  type NotificationRemoteDataSource,
} from './data/notification-remote-data-source';
import { NotificationRepositoryService } from './data/notification-repository-service';
import { GetGeneralCount } from './domain/get-general-count';
import { GetNotifications } from './domain/get-notifications';
import { GetUserDashboardCount } from './domain/get-user-dashboard-count';
import type { NotificationRepository } from './domain/notification-repository';
import { UpdateNotificationReadStatus } from './domain/update-notification-read-status';
import { NotificationBloc } from './presentation/bloc/notification-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    notificationBloc: NotificationBloc;
    getNotifications: GetNotifications;
    updateNotificationReadStatus: UpdateNotificationReadStatus;
    getGeneralCount: GetGeneralCount;
    getUserDashboardCount: GetUserDashboardCount;
    notificationRepository: NotificationRepository;
    notificationRemoteDataSource: NotificationRemoteDataSource;
  }
}

export function registerNotification(container: AwilixContainer<Cradle>): void {
  container.register({
    notificationBloc: asFunction(
      (c: Cradle) => new NotificationBloc(c.getNotifications, c.updateNotificationReadStatus),
    ).transient(),
    getNotifications: asFunction(
      (c: Cradle) => new GetNotifications(c.notificationRepository),
    ).singleton(),
    updateNotificationReadStatus: asFunction(
      (c: Cradle) => new UpdateNotificationReadStatus(c.notificationRepository),
    ).singleton(),
    getGeneralCount: asFunction(
      (c: Cradle) => new GetGeneralCount(c.notificationRepository),
    ).singleton(),
    getUserDashboardCount: asFunction(
      (c: Cradle) => new GetUserDashboardCount(c.notificationRepository),
    ).singleton(),
    notificationRepository: asFunction(
      (c: Cradle) => new NotificationRepositoryService(c.notificationRemoteDataSource),
    ).singleton(),
    notificationRemoteDataSource: asFunction(
      (c: Cradle) => new NotificationRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
