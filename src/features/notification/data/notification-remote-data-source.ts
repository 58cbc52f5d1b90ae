import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { GeneralCount } from '../domain/general-count';
import { NotificationDataModel } from '../domain/notification-data-model';
import { UserCountModel } from '../domain/user-count-model';

export const NOTIFICATION_FAILURE = 'Something went wrong!';

/**
 * Every operation throws `BadRequestException` on 400 and `ServerFailure`
 * ("Something went wrong!") on any other answer that is not 200 with a body.
 */
export interface NotificationRemoteDataSource {
  /** GET the user's notifications; `count` 1 for the usual list, 0 for all. */
  getNotifications(userId: number, count: number): Promise<NotificationDataModel>;
  /** POST the read mark of one notification. */
  updateNotificationReadStatus(notificationId: number): Promise<StandardResponseModel>;
  /** GET the network's company and live-expo counts (no authorisation). */
  getGeneralCount(): Promise<GeneralCount>;
  /**
   * GET the signed-in user's bids, enquiries and profile views; the server takes
   * the user from the token. A 404 means it has none to give: an empty model.
   */
  getLoginDashboardUserCount(): Promise<UserCountModel>;
}

export class NotificationRemoteDataSourceImpl
  extends RemoteDataSource
  implements NotificationRemoteDataSource
{
  protected readonly kind = 'badRequest';
  protected readonly failureText = NOTIFICATION_FAILURE;

  getNotifications(userId: number, count: number): Promise<NotificationDataModel> {
    return this.call(this.endpoints.getNotifications, {
      subUrl: buildQuery([
        ['userId', userId],
        ['count', count],
      ]),
      decode: NotificationDataModel.fromJson,
    });
  }

  updateNotificationReadStatus(notificationId: number): Promise<StandardResponseModel> {
    return this.call(this.endpoints.updateNotificationReadStatus, {
      params: { notificationId },
      decode: StandardResponseModel.fromJson,
    });
  }

  getGeneralCount(): Promise<GeneralCount> {
    return this.call(this.endpoints.getGeneralCount, {
      decode: GeneralCount.fromJson,
    });
  }

  async getLoginDashboardUserCount(): Promise<UserCountModel> {
    try {
      return await this.call(this.endpoints.getLoginDashboardUserCount, {
        decode: UserCountModel.fromJson,
      });
    } catch (error) {
      // No counts rather than made-up ones: the home screen shows nothing for absent values.
      if (error instanceof ServerFailure && error.status === 404) return {};
      throw error;
    }
  }
}
