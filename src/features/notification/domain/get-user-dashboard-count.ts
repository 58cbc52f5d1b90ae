/*
 * Asks the repository for the user's dashboard counts; no user id is passed because the server
 * takes the user from the token.
 */
import type { NoParams, Result, Usecase } from '../../../core/usecases/usecase';
import type { NotificationRepository } from './notification-repository';
import type { UserCountModel } from './user-count-model';

export class GetUserDashboardCount implements Usecase<UserCountModel, NoParams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(_params: NoParams): Promise<Result<UserCountModel>> {
    return this.repository.getLoginDashboardUserCount();
  }
}
