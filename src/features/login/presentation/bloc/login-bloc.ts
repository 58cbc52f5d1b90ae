import { isLeft } from 'fp-ts/Either';
import { type UserTokenModel } from '../../../../core/api/user-token-model';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type UserExistModel } from '../../domain/model/user-exist-model';
import { type UserOtpRequestModel } from '../../domain/model/user-otp-request-model';
import { type UserOtpVerifyRequestModel } from '../../domain/model/user-otp-verify-request-model';
import { type FirebaseParams } from '../../domain/usecase/update-firebase-token';
import { type LoginEvent } from './login-event';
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

    this.on('CheckUseExistEvent', async (event, emit) => {
      emit(CheckUseExistIsLoadingState());
      const result = await checkUserIsExistOrNot.call(event.emailOrMobile);
      emit(
        isLeft(result)
          ? CheckUseExistFailedState(mapFailureToMessage(result.left))
          : CheckUseExistSuccessState(result.right),
      );
    });

    this.on('InsertLoginOtpEvent', async (event, emit) => {
      emit(InsertLoginOtpIsLoadingState());
      const result = await sendUserOtp.call(event.request);
      emit(
        isLeft(result)
          ? InsertLoginOtpFailedState(mapFailureToMessage(result.left))
          : InsertLoginOtpSuccessState(result.right),
      );
    });

    this.on('VerifyOtpEvent', async (event, emit) => {
      emit(VerifyOtpIsLoadingState());
      const result = await getUserByVerifyOtp.call(event.request);
      emit(isLeft(result) ? VerifyOtpFailedState() : VerifyOtpSuccessState(result.right));
    });

    this.on('UpdateFirebaseTokenEvent', async (event, emit) => {
      emit(UpdateFirebaseTokenIsLoadingState());
      const result = await updateFirebaseToken.call({
        userId: event.userId,
        firebaseToken: event.firebaseToken,
      });
      emit(isLeft(result) ? UpdateFirebaseTokenFailedState() : UpdateFirebaseTokenSuccessState());
    });
  }
}
