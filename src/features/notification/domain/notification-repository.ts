/*
 * What the use cases need from the data side, free of HTTP details. Each method resolves to a
 * Result, so its type makes the caller deal with failure as well as with the value.
 */
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { GeneralCount } from './general-count';
import type { NotificationDataModel } from './notification-data-model';
import type { UserCountModel } from './user-count-model';

export interface NotificationRepository {
  getNotifications(userId: number, count: number): Promise<Result<NotificationDataModel>>;
  updateNotificationReadStatus(notificationId: number): Promise<Result<StandardResponseModel>>;
  getGeneralCount(): Promise<Result<GeneralCount>>;
  getLoginDashboardUserCount(): Promise<Result<UserCountModel>>;
}
