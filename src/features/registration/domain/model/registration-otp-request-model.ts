import type { JsonObject } from '../../../../core/model/json';

/** The body of the registration send-code call. */
export interface RegistrationOtpRequestModel {
  emailId: string;
  otp: number;
  mobileNumber: string;
}

export const RegistrationOtpRequestModel = {
  toJson(model: RegistrationOtpRequestModel): JsonObject {
    return { emailId: model.emailId, otp: model.otp, mobileNumber: model.mobileNumber };
  },
};
