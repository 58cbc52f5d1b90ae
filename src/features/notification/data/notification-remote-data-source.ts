import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { remoteCall } from '../../../core/api/remote-call';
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

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getNotifications(userId: number, count: number): Promise<NotificationDataModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getNotifications,
      subUrl: buildQuery([
        ['userId', userId],
        ['count', count],
      ]),
      kind: 'badRequest',
      failureText: NOTIFICATION_FAILURE,
      decode: NotificationDataModel.fromJson,
    });
  }

  updateNotificationReadStatus(notificationId: number): Promise<StandardResponseModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.updateNotificationReadStatus,
      params: { notificationId },
      kind: 'badRequest',
      failureText: NOTIFICATION_FAILURE,
      decode: StandardResponseModel.fromJson,
    });
  }

  getGeneralCount(): Promise<GeneralCount> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getGeneralCount,
      kind: 'badRequest',
      failureText: NOTIFICATION_FAILURE,
      decode: GeneralCount.fromJson,
    });
  }

  async getLoginDashboardUserCount(): Promise<UserCountModel> {
    try {
      return await remoteCall(this.http, {
        endpoint: this.endpoints.getLoginDashboardUserCount,
        kind: 'badRequest',
        failureText: NOTIFICATION_FAILURE,
        decode: UserCountModel.fromJson,
      });
    } catch (error) {
      // No counts rather than made-up ones: the home screen shows nothing for absent values.
      if (error instanceof ServerFailure && error.status === 404) return {};
      throw error;
    }
  }
}
