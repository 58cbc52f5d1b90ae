/*
 * Exposes the push-token update as a `Usecase`. Since `call` takes a single argument, the user id
 * and token travel together in `FirebaseParams` and are split again for the repository's
 * two-parameter method.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { LoginRepository } from '../repository/login-repository';

export interface FirebaseParams {
  userId: number;
  /** The device's push token. */
  firebaseToken: string;
}

export class UpdateFirebaseToken implements Usecase<StandardResponseModel, FirebaseParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: FirebaseParams): Promise<Result<StandardResponseModel>> {
    return this.repository.updateFirebaseToken(params.userId, params.firebaseToken);
  }
}
