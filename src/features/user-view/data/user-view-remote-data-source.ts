import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { remoteCall } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { UserViewModel } from '../domain/model/user-view-model';

export const USER_VIEW_FAILURE = 'Something went wrong';

export interface UserViewRemoteDataSource {
  /** GET the users who viewed (flag 6) or connected with (flag 7) a card. */
  getCardConnectUserList(cardId: number, flag: number): Promise<UserViewModel[]>;
  /** GET the users behind a post's counter (flag 1, 3, 4 or 5). */
  getUserViewList(reqOffId: number, flag: number): Promise<UserViewModel[]>;
}

export class UserViewRemoteDataSourceImpl implements UserViewRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getCardConnectUserList(cardId: number, flag: number): Promise<UserViewModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getCardConnectUserList,
      subUrl: buildQuery([
        ['cardId', cardId],
        ['flag', flag],
      ]),
      kind: 'plain',
      failureText: USER_VIEW_FAILURE,
      decode: (json) => listFromJson(json, UserViewModel.fromJson),
    });
  }

  getUserViewList(reqOffId: number, flag: number): Promise<UserViewModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getInterestBidEnquiryUserList,
      subUrl: buildQuery([
        ['reqOffId', reqOffId],
        ['flag', flag],
      ]),
      kind: 'plain',
      failureText: USER_VIEW_FAILURE,
      decode: (json) => listFromJson(json, UserViewModel.fromJson),
    });
  }
}
