import { requestRecord, type BodyOf } from '../../../../core/model/json-record';

const BODY = {
  /** The e-mail address or mobile number as it stands in the field now. */
  username: 'text',
  otp: 'int',
} as const;

/** Body of the code check. */
export type UserOtpVerifyRequestModel = BodyOf<typeof BODY>;
export const UserOtpVerifyRequestModel = { toJson: requestRecord(BODY) };
