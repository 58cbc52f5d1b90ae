/*
 * Declares what the registration use cases need from the data layer, without naming the class
 * behind it. Outcomes arrive as a `Result`, so callers inspect the value and need no catch for the
 * source's exceptions.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result } from '../../../../core/usecases/usecase';
import type { RegisterUserRequestModel } from '../model/register-user-request-model';
import type { RegisterUserResponseModel } from '../model/register-user-response-model';
import type { RegistrationOtpRequestModel } from '../model/registration-otp-request-model';

export interface RegistrationRepository {
  sendUserRegistrationOtp(
    request: RegistrationOtpRequestModel,
  ): Promise<Result<StandardResponseModel>>;
  registerUser(request: RegisterUserRequestModel): Promise<Result<RegisterUserResponseModel>>;
}
