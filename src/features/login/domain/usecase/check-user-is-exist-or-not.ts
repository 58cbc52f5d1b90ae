/*
 * Puts the user check behind the `Usecase` interface, so a caller can depend on one `call` instead
 * of the whole repository.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { LoginRepository } from '../repository/login-repository';
import type { UserExistModel } from '../model/user-exist-model';

export class CheckUserIsExistOrNot implements Usecase<UserExistModel, string> {
  constructor(private readonly repository: LoginRepository) {}

  call(emailOrMobile: string): Promise<Result<UserExistModel>> {
    return this.repository.checkUserExist(emailOrMobile);
  }
}
