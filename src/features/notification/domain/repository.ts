import type { Guarded } from '../../../core/api/guard';
import type { NotificationRemoteDataSource } from '../data/notification-remote-data-source';

export type NotificationRepository = Guarded<NotificationRemoteDataSource>;

export interface Notificationparams {
  userId: number;
  /** 1 for the usual list, 0 for every notification ("Show All"). */
  count: number;
}
