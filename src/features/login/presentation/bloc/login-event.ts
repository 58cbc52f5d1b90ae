import type { UserOtpRequestModel } from '../../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../../domain/model/user-otp-verify-request-model';

export type LoginEvent =
  CheckUseExistEvent | InsertLoginOtpEvent | VerifyOtpEvent | UpdateFirebaseTokenEvent;

export interface CheckUseExistEvent {
  type: 'CheckUseExistEvent';
  emailOrMobile: string;
}

export interface InsertLoginOtpEvent {
  type: 'InsertLoginOtpEvent';
  request: UserOtpRequestModel;
}

export interface VerifyOtpEvent {
  type: 'VerifyOtpEvent';
  request: UserOtpVerifyRequestModel;
}

export interface UpdateFirebaseTokenEvent {
  type: 'UpdateFirebaseTokenEvent';
  userId: number;
  firebaseToken: string;
}

export const CheckUseExistEvent = (emailOrMobile: string): CheckUseExistEvent => ({
  type: 'CheckUseExistEvent',
  emailOrMobile,
});

export const InsertLoginOtpEvent = (request: UserOtpRequestModel): InsertLoginOtpEvent => ({
  type: 'InsertLoginOtpEvent',
  request,
});

export const VerifyOtpEvent = (request: UserOtpVerifyRequestModel): VerifyOtpEvent => ({
  type: 'VerifyOtpEvent',
  request,
});

export const UpdateFirebaseTokenEvent = (
  userId: number,
  firebaseToken: string,
): UpdateFirebaseTokenEvent => ({ type: 'UpdateFirebaseTokenEvent', userId, firebaseToken });
