import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { MyCardModel } from '../domain/model/my-card-model';

export const MY_CARDS_FAILURE = 'Something went wrong';

/** Any answer that is not 200 with a body throws `ServerFailure` ("Something went wrong"). */
export interface MyCardRemoteDataSource {
  /** GET the cards `userId` has exchanged. */
  getMyCardList(userId: number): Promise<MyCardModel[]>;
}

export class MyCardRemoteDataSourceImpl extends RemoteDataSource implements MyCardRemoteDataSource {
  protected readonly kind = 'plain';
  protected readonly failureText = MY_CARDS_FAILURE;

  getMyCardList(userId: number): Promise<MyCardModel[]> {
    return this.call(this.endpoints.getCardExchangeList, {
      subUrl: buildQuery([['userId', userId]]),
      decode: (json) => listFromJson(json, MyCardModel.fromJson),
    });
  }
}
