import { requestRecord, type BodyOf } from '../../../../core/model/json-record';

const BODY = {
  emailId: 'text',
  otp: 'int',
  mobileNumber: 'text',
} as const;

/** The body of the registration send-code call. */
export type RegistrationOtpRequestModel = BodyOf<typeof BODY>;
export const RegistrationOtpRequestModel = { toJson: requestRecord(BODY) };
