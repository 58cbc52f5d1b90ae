/*
 * Builds the sign-in state union from four requests and an initial state. The type arguments
 * decide the payloads: only the user check and code sending carry a failure message, and the
 * push-token update carries no answer.
 */
import type { UserTokenModel } from '../../../../core/api/user-token-model';
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { UserExistModel } from '../../domain/model/user-exist-model';

export type LoginState =
  | { type: 'LoginInitialState' }
  | RequestStates<'CheckUseExist', { model: UserExistModel }, Failure>
  | RequestStates<'InsertLoginOtp', { model: StandardResponseModel }, Failure>
  | RequestStates<'VerifyOtp', { model: UserTokenModel }>
  | RequestStates<'UpdateFirebaseToken'>;
