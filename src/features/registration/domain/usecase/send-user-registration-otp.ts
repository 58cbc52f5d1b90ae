/*
 * Passes a send-code request to the repository and returns its `Result` unchanged. The caller
 * supplies the code in the request, and has to read the response's `status`, since a taken e-mail
 * or number also comes back as a success.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RegistrationOtpRequestModel } from '../model/registration-otp-request-model';
import type { RegistrationRepository } from '../repository/registration-repository';

/** Sends a registration code, the first time and on every resend. */
export class SendUserRegistrationOtp implements Usecase<
  StandardResponseModel,
  RegistrationOtpRequestModel
> {
  constructor(private readonly repository: RegistrationRepository) {}

  call(params: RegistrationOtpRequestModel): Promise<Result<StandardResponseModel>> {
    return this.repository.sendUserRegistrationOtp(params);
  }
}
