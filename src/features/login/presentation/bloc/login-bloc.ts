import type { UserTokenModel } from '../../../../core/api/user-token-model';
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { UserExistModel } from '../../domain/model/user-exist-model';
import type { UserOtpRequestModel } from '../../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../../domain/model/user-otp-verify-request-model';
import type { FirebaseParams } from '../../domain/repository';
import type { LoginEvent } from './login-event';
import {
  CheckUseExistFailedState,
  CheckUseExistIsLoadingState,
  CheckUseExistSuccessState,
  InsertLoginOtpFailedState,
  InsertLoginOtpIsLoadingState,
  InsertLoginOtpSuccessState,
  LoginInitialState,
  UpdateFirebaseTokenFailedState,
  UpdateFirebaseTokenIsLoadingState,
  UpdateFirebaseTokenSuccessState,
  VerifyOtpFailedState,
  VerifyOtpIsLoadingState,
  VerifyOtpSuccessState,
  type LoginState,
} from './login-state';

/** The sign-in page's state machine: user check, code sent, code checked, push token reported. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    checkUserIsExistOrNot: Usecase<UserExistModel, string>,
    sendUserOtp: Usecase<StandardResponseModel, UserOtpRequestModel>,
    getUserByVerifyOtp: Usecase<UserTokenModel, UserOtpVerifyRequestModel>,
    updateFirebaseToken: Usecase<StandardResponseModel, FirebaseParams>,
  ) {
    super(LoginInitialState());

    this.on('CheckUseExistEvent', (event, emit) =>
      this.run(emit, {
        loading: CheckUseExistIsLoadingState(),
        call: () => checkUserIsExistOrNot.call(event.emailOrMobile),
        success: CheckUseExistSuccessState,
        failed: CheckUseExistFailedState,
      }),
    );

    this.on('InsertLoginOtpEvent', (event, emit) =>
      this.run(emit, {
        loading: InsertLoginOtpIsLoadingState(),
        call: () => sendUserOtp.call(event.request),
        success: InsertLoginOtpSuccessState,
        failed: InsertLoginOtpFailedState,
      }),
    );

    this.on('VerifyOtpEvent', (event, emit) =>
      this.run(emit, {
        loading: VerifyOtpIsLoadingState(),
        call: () => getUserByVerifyOtp.call(event.request),
        success: VerifyOtpSuccessState,
        failed: () => VerifyOtpFailedState(),
      }),
    );

    // Reported after the page has closed: no overlay.
    this.on('UpdateFirebaseTokenEvent', (event, emit) =>
      this.run(emit, {
        loading: UpdateFirebaseTokenIsLoadingState(),
        call: () =>
          updateFirebaseToken.call({ userId: event.userId, firebaseToken: event.firebaseToken }),
        success: () => UpdateFirebaseTokenSuccessState(),
        failed: () => UpdateFirebaseTokenFailedState(),
        busy: false,
      }),
    );
  }
}
