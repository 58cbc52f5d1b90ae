/*
 * Registers the notification feature in the Awilix container and adds its names to the shared
 * Cradle type. The data layer goes in first, built from the table of use cases; the prefetch, the
 * use case reading through it and the bloc follow. Dependencies are looked up when a factory or a
 * call runs, so registering starts no load.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import { Prefetch } from '../../core/helper/prefetch';
import { forward, type Result, type Usecase } from '../../core/usecases/usecase';
import {
  NotificationRemoteDataSourceImpl,
  type NotificationRemoteDataSource,
} from './data/notification-remote-data-source';
import type { Notificationparams } from './domain/repository';
import type { NotificationDataModel } from './domain/notification-data-model';
import { NotificationBloc } from './presentation/bloc/notification-bloc';

/**
 * `as const` keeps the names as literal types for DataLayer below. getNotifications is absent
 * because it is registered by hand, in front of the prefetch.
 */
const usecases = {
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
    /**
     * Registered as a singleton, so a load begun early and a later getNotifications call meet in
     * the same object.
     */
    notificationsPrefetch: Prefetch<Result<NotificationDataModel>, Notificationparams>;
    getNotifications: Usecase<NotificationDataModel, Notificationparams>;
  }
}

export function registerNotification(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'notification',
    (c) => new NotificationRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Kept for the getNotifications closure, which receives only its params; it reads
  // notificationsPrefetch at call time, after registration is done.
  const cradle = container.cradle;
  container.register({
    notificationsPrefetch: asFunction(
      (c: Cradle) =>
        new Prefetch((params: Notificationparams) =>
          c.notificationRepository.getNotifications(params.userId, params.count),
        ),
    ).singleton(),
    // A signed-in home asks for them first of its own loads; start-up may have begun that load.
    getNotifications: asValue(
      forward((params: Notificationparams) => cradle.notificationsPrefetch.get(params)),
    ),
    notificationBloc: asFunction(
      (c: Cradle) => new NotificationBloc(c.getNotifications, c.updateNotificationReadStatus),
    ).transient(),
  });
}
