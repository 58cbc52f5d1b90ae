/*
 * Runs the data source's card list call inside `guard`, so callers receive a `Result` to inspect
 * instead of having to catch what the data source throws.
 */
import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';
import type { MyCardModel } from '../domain/model/my-card-model';
import type { MyCardRepository } from '../domain/repository/my-card-repository';
import type { MyCardRemoteDataSource } from './my-card-remote-data-source';

export class MyCardRepositoryService implements MyCardRepository {
  constructor(private readonly remote: MyCardRemoteDataSource) {}

  getMyCardList(userId: number): Promise<Result<MyCardModel[]>> {
    return guard(() => this.remote.getMyCardList(userId));
  }
}
