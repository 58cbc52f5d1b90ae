import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  userId: 'int',
  /** The listed user's card: the row opens its company details. */
  cardId: 'int',
  profilePic: 'text',
  fullName: 'text',
  companyName: 'text',
  industryName: 'text',
  fieldOfWork: 'text',
} as const;

/** One user of a list behind a counter. Field names are the server's keys. */
export type UserViewModel = RecordOf<typeof SCHEMA>;
export const UserViewModel = recordCodec(SCHEMA);
