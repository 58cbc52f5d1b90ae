import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { remoteCall } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { UserActivityModel } from '../domain/model/user-activity-model';

export const MY_ACTIVITIES_FAILURE = 'Something went wrong';

/** Any answer that is not 200 with a body throws `ServerFailure` ("Something went wrong"). */
export interface MyActivitiesRemoteDataSource {
  /** GET the signed-in user's bids (`tab` 0) or enquiries (1); the server takes the user from the token. */
  getUserActivityList(tab: number): Promise<UserActivityModel[]>;
}

export class MyActivitiesRemoteDataSourceImpl implements MyActivitiesRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getUserActivityList(tab: number): Promise<UserActivityModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getUserActivities,
      subUrl: buildQuery([['BidEnquiryValue', tab]]),
      kind: 'plain',
      failureText: MY_ACTIVITIES_FAILURE,
      decode: (json) => listFromJson(json, UserActivityModel.fromJson),
    });
  }
}
