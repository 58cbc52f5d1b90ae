import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { UserActivityModel } from '../domain/model/user-activity-model';

export const MY_ACTIVITIES_FAILURE = 'Something went wrong';

/** Any answer that is not 200 with a body throws `ServerFailure` ("Something went wrong"). */
export interface MyActivitiesRemoteDataSource {
  /** GET the signed-in user's bids (`tab` 0) or enquiries (1); the server takes the user from the token. */
  getUserActivityList(tab: number): Promise<UserActivityModel[]>;
}

export class MyActivitiesRemoteDataSourceImpl
  extends RemoteDataSource
  implements MyActivitiesRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = MY_ACTIVITIES_FAILURE;

  getUserActivityList(tab: number): Promise<UserActivityModel[]> {
    return this.call(this.endpoints.getUserActivities, {
      subUrl: buildQuery([['BidEnquiryValue', tab]]),
      decode: (json) => listFromJson(json, UserActivityModel.fromJson),
    });
  }
}
