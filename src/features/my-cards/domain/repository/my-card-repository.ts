/*
 * Describes the card list read, with failures carried in the `Result`.
 */
import type { Result } from '../../../../core/usecases/usecase';
import type { MyCardModel } from '../model/my-card-model';

export interface MyCardRepository {
  getMyCardList(userId: number): Promise<Result<MyCardModel[]>>;
}
