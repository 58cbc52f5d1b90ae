/*
 * Adapts the login remote data source to the repository interface the use cases depend on. Each
 * method makes one remote call inside `guard`, which gives back a `Result`, so a caller reads
 * success or failure from the value it awaits. Arguments pass through unchanged and no state is
 * kept between calls.
 */
import { guard } from '../../../core/api/guard';
import type { UserTokenModel } from '../../../core/api/user-token-model';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { LoginRepository } from '../domain/repository/login-repository';
import type { UserExistModel } from '../domain/model/user-exist-model';
import type { UserOtpRequestModel } from '../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../domain/model/user-otp-verify-request-model';
import type { LoginRemoteDataSource } from './login-remote-data-source';

export class LoginRepositoryService implements LoginRepository {
  constructor(private readonly remote: LoginRemoteDataSource) {}

  checkUserExist(emailOrMobile: string): Promise<Result<UserExistModel>> {
    // The call is handed over as a function, not as a promise already started, so a synchronous
    // throw is not raised here in the method.
    return guard(() => this.remote.checkUserIsExistOrNot(emailOrMobile));
  }

  sendUserOtp(request: UserOtpRequestModel): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.sendUserOtp(request));
  }

  getUserByVerifyOtp(request: UserOtpVerifyRequestModel): Promise<Result<UserTokenModel>> {
    return guard(() => this.remote.getUserByVerifyOtp(request));
  }

  updateFirebaseToken(
    userId: number,
    firebaseToken: string,
  ): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.updateFirebaseToken(userId, firebaseToken));
  }
}
