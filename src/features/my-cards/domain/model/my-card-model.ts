import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  /** The card owner's name. */
  fullName: 'text',
  cardId: 'int',
  /** The card owner's user id. */
  userId: 'int',
  companyName: 'text',
  companyEmailId: 'text',
  /** The number the phone action calls. */
  companyLandlineNo: 'text',
  /** The signed-in user follows the owner. */
  isConnected: 'bool',
  cardIndustryName: 'text',
  cardSubIndustryName: 'text',
} as const;

/** One card the signed-in user has exchanged with another user. */
export type MyCardModel = RecordOf<typeof SCHEMA>;
export const MyCardModel = recordCodec(SCHEMA);
