/*
 * Fetches the users behind a card's or a post's counter from the server. Both methods hand the
 * inherited call an endpoint, a query string made of an id and a flag, and a decoder that turns
 * the JSON answer into UserViewModel records. The flag is passed on unchecked, so picking the
 * method that fits it is the caller's job.
 */
import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { UserViewModel } from '../domain/model/user-view-model';

export const USER_VIEW_FAILURE = 'Something went wrong';

export interface UserViewRemoteDataSource {
  /** GET the users who viewed (flag 6) or connected with (flag 7) a card. */
  getCardConnectUserList(cardId: number, flag: number): Promise<UserViewModel[]>;
  /** GET the users behind a post's counter (flag 1, 3, 4 or 5). */
  getUserViewList(reqOffId: number, flag: number): Promise<UserViewModel[]>;
}

export class UserViewRemoteDataSourceImpl
  extends RemoteDataSource
  implements UserViewRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = USER_VIEW_FAILURE;

  getCardConnectUserList(cardId: number, flag: number): Promise<UserViewModel[]> {
    return this.call(this.endpoints.getCardConnectUserList, {
      subUrl: buildQuery([
        ['cardId', cardId],
        ['flag', flag],
      ]),
      decode: (json) => listFromJson(json, UserViewModel.fromJson),
    });
  }

  getUserViewList(reqOffId: number, flag: number): Promise<UserViewModel[]> {
    // The id goes out under the key reqOffId, not cardId: 9003 with flag 5 gives the pairs
    // reqOffId 9003 and flag 5.
    return this.call(this.endpoints.getInterestBidEnquiryUserList, {
      subUrl: buildQuery([
        ['reqOffId', reqOffId],
        ['flag', flag],
      ]),
      decode: (json) => listFromJson(json, UserViewModel.fromJson),
    });
  }
}
