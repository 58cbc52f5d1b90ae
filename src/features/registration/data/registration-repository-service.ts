/*
 * Puts the registration data source behind the `RegistrationRepository` interface. Each call runs
 * inside `guard`, so callers get a `Result` where the source would throw.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { RegisterUserRequestModel } from '../domain/model/register-user-request-model';
import type { RegisterUserResponseModel } from '../domain/model/register-user-response-model';
import type { RegistrationOtpRequestModel } from '../domain/model/registration-otp-request-model';
import type { RegistrationRepository } from '../domain/repository/registration-repository';
import type { RegistrationRemoteDataSource } from './registration-remote-data-source';

export class RegistrationRepositoryService implements RegistrationRepository {
  constructor(private readonly remote: RegistrationRemoteDataSource) {}

  sendUserRegistrationOtp(
    request: RegistrationOtpRequestModel,
  ): Promise<Result<StandardResponseModel>> {
    // Handed over as a function because the source builds the request body synchronously; called
    // outside, an error there would bypass `guard`.
    return guard(() => this.remote.sendUserRegistrationOtp(request));
  }

  registerUser(request: RegisterUserRequestModel): Promise<Result<RegisterUserResponseModel>> {
    // A wrong code is no failure here: it comes back as a response with `status` false.
    return guard(() => this.remote.registerUser(request));
  }
}
