/*
 * Puts each remote list request behind guard, so callers receive a Result. The request is passed
 * as a closure and therefore starts inside guard; calling it first and passing the promise would
 * leave a synchronous throw outside.
 */
import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';
import type { UserViewModel } from '../domain/model/user-view-model';
import type { UserViewRepository } from '../domain/repository/user-view-repository';
import type { UserViewRemoteDataSource } from './user-view-remote-data-source';

export class UserViewRepositoryService implements UserViewRepository {
  constructor(private readonly remote: UserViewRemoteDataSource) {}

  getCardConnectViewUserList(cardId: number, flag: number): Promise<Result<UserViewModel[]>> {
    return guard(() => this.remote.getCardConnectUserList(cardId, flag));
  }

  getIntEnqBidUserList(reqOffId: number, flag: number): Promise<Result<UserViewModel[]>> {
    return guard(() => this.remote.getUserViewList(reqOffId, flag));
  }
}
