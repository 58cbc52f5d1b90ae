import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  NotificationRemoteDataSourceImpl,
  type NotificationRemoteDataSource,
} from './data/notification-remote-data-source';
import type { NotificationRepository } from './domain/repository';
import { NotificationBloc } from './presentation/bloc/notification-bloc';

const usecases = (c: { notificationRepository: NotificationRepository }) =>
  forwardEach(() => c.notificationRepository, {
    getNotifications: ['getNotifications', 'userId', 'count'],
    updateNotificationReadStatus: 'updateNotificationReadStatus',
    getGeneralCount: ['getGeneralCount'],
    getUserDashboardCount: ['getLoginDashboardUserCount'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends NotificationUsecases {
    notificationBloc: NotificationBloc;
    notificationRepository: NotificationRepository;
    notificationRemoteDataSource: NotificationRemoteDataSource;
  }
}
type NotificationUsecases = ReturnType<typeof usecases>;

export function registerNotification(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    notificationBloc: asFunction(
      (c: Cradle) => new NotificationBloc(c.getNotifications, c.updateNotificationReadStatus),
    ).transient(),
    notificationRepository: asFunction((c: Cradle) =>
      guardEach(c.notificationRemoteDataSource),
    ).singleton(),
    notificationRemoteDataSource: asFunction(
      (c: Cradle) => new NotificationRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
