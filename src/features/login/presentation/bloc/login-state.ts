import type { UserTokenModel } from '../../../../core/api/user-token-model';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { UserExistModel } from '../../domain/model/user-exist-model';

export type LoginState =
  | LoginInitialState
  | CheckUseExistIsLoadingState
  | CheckUseExistSuccessState
  | CheckUseExistFailedState
  | InsertLoginOtpIsLoadingState
  | InsertLoginOtpSuccessState
  | InsertLoginOtpFailedState
  | VerifyOtpIsLoadingState
  | VerifyOtpSuccessState
  | VerifyOtpFailedState
  | UpdateFirebaseTokenIsLoadingState
  | UpdateFirebaseTokenSuccessState
  | UpdateFirebaseTokenFailedState;

export interface LoginInitialState {
  type: 'LoginInitialState';
}
export interface CheckUseExistIsLoadingState {
  type: 'CheckUseExistIsLoadingState';
}
export interface CheckUseExistSuccessState {
  type: 'CheckUseExistSuccessState';
  model: UserExistModel;
}
export interface CheckUseExistFailedState {
  type: 'CheckUseExistFailedState';
  message: string;
}
export interface InsertLoginOtpIsLoadingState {
  type: 'InsertLoginOtpIsLoadingState';
}
export interface InsertLoginOtpSuccessState {
  type: 'InsertLoginOtpSuccessState';
  model: StandardResponseModel;
}
export interface InsertLoginOtpFailedState {
  type: 'InsertLoginOtpFailedState';
  message: string;
}
export interface VerifyOtpIsLoadingState {
  type: 'VerifyOtpIsLoadingState';
}
export interface VerifyOtpSuccessState {
  type: 'VerifyOtpSuccessState';
  model: UserTokenModel;
}
export interface VerifyOtpFailedState {
  type: 'VerifyOtpFailedState';
}
export interface UpdateFirebaseTokenIsLoadingState {
  type: 'UpdateFirebaseTokenIsLoadingState';
}
export interface UpdateFirebaseTokenSuccessState {
  type: 'UpdateFirebaseTokenSuccessState';
}
export interface UpdateFirebaseTokenFailedState {
  type: 'UpdateFirebaseTokenFailedState';
}

export const LoginInitialState = (): LoginInitialState => ({ type: 'LoginInitialState' });

export const CheckUseExistIsLoadingState = (): CheckUseExistIsLoadingState => ({
  type: 'CheckUseExistIsLoadingState',
});
export const CheckUseExistSuccessState = (model: UserExistModel): CheckUseExistSuccessState => ({
  type: 'CheckUseExistSuccessState',
  model,
});
export const CheckUseExistFailedState = (message: string): CheckUseExistFailedState => ({
  type: 'CheckUseExistFailedState',
  message,
});

export const InsertLoginOtpIsLoadingState = (): InsertLoginOtpIsLoadingState => ({
  type: 'InsertLoginOtpIsLoadingState',
});
export const InsertLoginOtpSuccessState = (
  model: StandardResponseModel,
): InsertLoginOtpSuccessState => ({ type: 'InsertLoginOtpSuccessState', model });
export const InsertLoginOtpFailedState = (message: string): InsertLoginOtpFailedState => ({
  type: 'InsertLoginOtpFailedState',
  message,
});

export const VerifyOtpIsLoadingState = (): VerifyOtpIsLoadingState => ({
  type: 'VerifyOtpIsLoadingState',
});
export const VerifyOtpSuccessState = (model: UserTokenModel): VerifyOtpSuccessState => ({
  type: 'VerifyOtpSuccessState',
  model,
});
export const VerifyOtpFailedState = (): VerifyOtpFailedState => ({ type: 'VerifyOtpFailedState' });

export const UpdateFirebaseTokenIsLoadingState = (): UpdateFirebaseTokenIsLoadingState => ({
  type: 'UpdateFirebaseTokenIsLoadingState',
});
export const UpdateFirebaseTokenSuccessState = (): UpdateFirebaseTokenSuccessState => ({
  type: 'UpdateFirebaseTokenSuccessState',
});
export const UpdateFirebaseTokenFailedState = (): UpdateFirebaseTokenFailedState => ({
  type: 'UpdateFirebaseTokenFailedState',
});
