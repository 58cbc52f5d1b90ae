import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  userId: 'int',
  fullName: 'text',
  emailId: 'text',
  country: 'text',
  industryId: 'int',
  countryCode: 'text',
  shareLink: 'text',
  profilePic: 'text',
  mobileNumber: 'text',
  companyName: 'text',
  /** Read, not used. */
  locale: 'text',
  percentage: 'int',
  referralCode: 'text',
} as const;

/**
 * The signed-in user's summary, as the details call answers it. The answer
 * also carries a "password", which is never read: it has no business on the phone.
 */
export type UserDetailsModel = RecordOf<typeof SCHEMA>;
export const UserDetailsModel = recordCodec(SCHEMA);
