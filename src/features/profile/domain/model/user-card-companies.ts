import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  cardId: 'int',
  /** The name the company pickers show. */
  cardName: 'text',
  value: 'text',
  text: 'text',
} as const;

/** One of the signed-in user's card companies, offered by the post and bid forms. */
export type UserCardCompanies = RecordOf<typeof SCHEMA>;
export const UserCardCompanies = recordCodec(SCHEMA);
