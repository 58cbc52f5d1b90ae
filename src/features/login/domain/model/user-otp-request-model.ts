import { requestBody } from '../../../../core/model/json-record';

/** Body of the send-code call. */
export interface UserOtpRequestModel {
  /** The e-mail address or mobile number exactly as typed, whichever it is. */
  emailId: string;
  otp: number;
}

export const UserOtpRequestModel = {
  toJson: requestBody<UserOtpRequestModel>(['emailId', 'otp']),
};
