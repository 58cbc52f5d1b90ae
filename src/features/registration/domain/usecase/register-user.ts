/*
 * Hands a filled registration request to the repository as a use case, adding no checks of its
 * own. The form and the code must be validated before; a success may still carry `status` false.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RegisterUserRequestModel } from '../model/register-user-request-model';
import type { RegisterUserResponseModel } from '../model/register-user-response-model';
import type { RegistrationRepository } from '../repository/registration-repository';

export class RegisterUser implements Usecase<RegisterUserResponseModel, RegisterUserRequestModel> {
  constructor(private readonly repository: RegistrationRepository) {}

  call(params: RegisterUserRequestModel): Promise<Result<RegisterUserResponseModel>> {
    return this.repository.registerUser(params);
  }
}
