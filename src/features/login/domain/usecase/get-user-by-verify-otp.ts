/*
 * Exposes the code check as a `Usecase`: `call` hands the user name and numeric code to the
 * repository and returns its `Result` untouched, with the tokens on success.
 */
import type { UserTokenModel } from '../../../../core/api/user-token-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { LoginRepository } from '../repository/login-repository';
import type { UserOtpVerifyRequestModel } from '../model/user-otp-verify-request-model';

export class GetUserByVerifyOtp implements Usecase<UserTokenModel, UserOtpVerifyRequestModel> {
  constructor(private readonly repository: LoginRepository) {}

  call(request: UserOtpVerifyRequestModel): Promise<Result<UserTokenModel>> {
    return this.repository.getUserByVerifyOtp(request);
  }
}
