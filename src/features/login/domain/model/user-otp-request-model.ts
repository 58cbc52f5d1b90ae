import { requestRecord, type BodyOf } from '../../../../core/model/json-record';

const BODY = {
  /** The e-mail address or mobile number exactly as typed, whichever it is. */
  emailId: 'text',
  otp: 'int',
} as const;

/** Body of the send-code call. */
export type UserOtpRequestModel = BodyOf<typeof BODY>;
export const UserOtpRequestModel = { toJson: requestRecord(BODY) };
