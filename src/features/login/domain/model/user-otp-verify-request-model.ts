import type { JsonObject } from '../../../../core/model/json';

/** Body of the code check. */
export interface UserOtpVerifyRequestModel {
  /** The e-mail address or mobile number as it stands in the field now. */
  username: string;
  otp: number;
}

export const UserOtpVerifyRequestModel = {
  toJson(model: UserOtpVerifyRequestModel): JsonObject {
    return { username: model.username, otp: model.otp };
  },
};
