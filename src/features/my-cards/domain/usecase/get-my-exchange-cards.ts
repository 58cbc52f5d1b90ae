/*
 * Hands the user id to the repository and returns its `Result` unchanged, so a failure stays a
 * value for the caller to deal with.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { MyCardModel } from '../model/my-card-model';
import type { MyCardRepository } from '../repository/my-card-repository';

/** The cards the user (the parameter) has exchanged. */
export class GetMyExchangeCards implements Usecase<MyCardModel[], number> {
  constructor(private readonly repository: MyCardRepository) {}

  call(userId: number): Promise<Result<MyCardModel[]>> {
    return this.repository.getMyCardList(userId);
  }
}
