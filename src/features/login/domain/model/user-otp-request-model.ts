import type { JsonObject } from '../../../../core/model/json';

/** Body of the send-code call. */
export interface UserOtpRequestModel {
  /** The e-mail address or mobile number exactly as typed, whichever it is. */
  emailId: string;
  otp: number;
}

export const UserOtpRequestModel = {
  toJson(model: UserOtpRequestModel): JsonObject {
    return { emailId: model.emailId, otp: model.otp };
  },
};
