/*
 * Contract for the two list requests, whose Result makes failure a value that callers have to
 * unpack.
 */
import type { Result } from '../../../../core/usecases/usecase';
import type { UserViewModel } from '../model/user-view-model';

export interface UserViewRepository {
  getCardConnectViewUserList(cardId: number, flag: number): Promise<Result<UserViewModel[]>>;
  getIntEnqBidUserList(reqOffId: number, flag: number): Promise<Result<UserViewModel[]>>;
}
