/*
 * Puts the remote data source behind the domain's repository interface. Each method forwards its
 * arguments unchanged to the remote method of the same name and runs it inside guard, so callers
 * get a Result to inspect in place of a raw remote answer.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { GeneralCount } from '../domain/general-count';
import type { NotificationDataModel } from '../domain/notification-data-model';
import type { NotificationRepository } from '../domain/notification-repository';
import type { UserCountModel } from '../domain/user-count-model';
import type { NotificationRemoteDataSource } from './notification-remote-data-source';

export class NotificationRepositoryService implements NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {}

  getNotifications(userId: number, count: number): Promise<Result<NotificationDataModel>> {
    // The remote call is passed as a function, not as a started promise, so it begins under
    // guard's control.
    return guard(() => this.remote.getNotifications(userId, count));
  }

  updateNotificationReadStatus(notificationId: number): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.updateNotificationReadStatus(notificationId));
  }

  getGeneralCount(): Promise<Result<GeneralCount>> {
    return guard(() => this.remote.getGeneralCount());
  }

  getLoginDashboardUserCount(): Promise<Result<UserCountModel>> {
    return guard(() => this.remote.getLoginDashboardUserCount());
  }
}
