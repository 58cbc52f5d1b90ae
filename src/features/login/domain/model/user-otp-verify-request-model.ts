import { requestBody } from '../../../../core/model/json-record';

/** Body of the code check. */
export interface UserOtpVerifyRequestModel {
  /** The e-mail address or mobile number as it stands in the field now. */
  username: string;
  otp: number;
}

export const UserOtpVerifyRequestModel = {
  toJson: requestBody<UserOtpVerifyRequestModel>(['username', 'otp']),
};
