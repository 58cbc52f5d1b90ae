/*
 * Maps each sign-in event to one use case and lets the inherited `request` turn the outcome into
 * loading, success and failed states. The bloc does not order the steps: sending a code after the
 * user check, for instance, is up to whoever adds the events.
 */
import type { UserTokenModel } from '../../../../core/api/user-token-model';
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { UserExistModel } from '../../domain/model/user-exist-model';
import type { UserOtpRequestModel } from '../../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../../domain/model/user-otp-verify-request-model';
import type { FirebaseParams } from '../../domain/repository';
import type { LoginEvent } from './login-event';
import type { LoginState } from './login-state';

/** The sign-in page's state machine: user check, code sent, code checked, push token reported. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    checkUserIsExistOrNot: Usecase<UserExistModel, string>,
    sendUserOtp: Usecase<StandardResponseModel, UserOtpRequestModel>,
    getUserByVerifyOtp: Usecase<UserTokenModel, UserOtpVerifyRequestModel>,
    updateFirebaseToken: Usecase<StandardResponseModel, FirebaseParams>,
  ) {
    super({ type: 'LoginInitialState' });
    // Shared by the two requests whose failure text the page shows: `value` names the state field
    // that receives the answer, and `message` puts the failure's text on the failed state.
    const model = { value: 'model', message: true } as const;
    this.request('CheckUseExistEvent', checkUserIsExistOrNot, (e) => e.emailOrMobile, model);
    this.request('InsertLoginOtpEvent', sendUserOtp, (e) => e.request, model);
    // No `message` here, so a failed code check yields a bare `VerifyOtpFailedState`.
    this.request('VerifyOtpEvent', getUserByVerifyOtp, (e) => e.request, { value: 'model' });
    // Reported after the page has closed: no overlay.
    this.request(
      'UpdateFirebaseTokenEvent',
      updateFirebaseToken,
      (e) => ({ userId: e.userId, firebaseToken: e.firebaseToken }),
      { busy: false },
    );
  }
}
