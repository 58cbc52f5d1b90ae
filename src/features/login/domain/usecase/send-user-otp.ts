/*
 * Exposes sending a one-time code as a `Usecase`. The repository's `Result` is returned as is, so
 * a success still carries a `status` the caller has to read.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { LoginRepository } from '../repository/login-repository';
import type { UserOtpRequestModel } from '../model/user-otp-request-model';

export class SendUserOtp implements Usecase<StandardResponseModel, UserOtpRequestModel> {
  constructor(private readonly repository: LoginRepository) {}

  call(request: UserOtpRequestModel): Promise<Result<StandardResponseModel>> {
    return this.repository.sendUserOtp(request);
  }
}
