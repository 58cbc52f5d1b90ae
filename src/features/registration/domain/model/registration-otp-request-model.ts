import { requestBody } from '../../../../core/model/json-record';

/** The body of the registration send-code call. */
export interface RegistrationOtpRequestModel {
  emailId: string;
  otp: number;
  mobileNumber: string;
}

export const RegistrationOtpRequestModel = {
  toJson: requestBody<RegistrationOtpRequestModel>(['emailId', 'otp', 'mobileNumber']),
};
