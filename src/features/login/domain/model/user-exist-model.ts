import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  userid: 'int',
  firstName: 'text',
  lastName: 'text',
  phoneNumber: 'text',
  countryCode: 'text',
  country: 'text',
  emailId: 'text',
} as const;

/** The answer of the user check; without `userid` there is no such user. */
export type UserExistModel = RecordOf<typeof SCHEMA>;
export const UserExistModel = recordCodec(SCHEMA);
