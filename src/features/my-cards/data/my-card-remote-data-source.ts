import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { remoteCall } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { MyCardModel } from '../domain/model/my-card-model';

export const MY_CARDS_FAILURE = 'Something went wrong';

/** Any answer that is not 200 with a body throws `ServerFailure` ("Something went wrong"). */
export interface MyCardRemoteDataSource {
  /** GET the cards `userId` has exchanged. */
  getMyCardList(userId: number): Promise<MyCardModel[]>;
}

export class MyCardRemoteDataSourceImpl implements MyCardRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getMyCardList(userId: number): Promise<MyCardModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getCardExchangeList,
      subUrl: buildQuery([['userId', userId]]),
      kind: 'plain',
      failureText: MY_CARDS_FAILURE,
      decode: (json) => listFromJson(json, MyCardModel.fromJson),
    });
  }
}
