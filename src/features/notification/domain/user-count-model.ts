import { recordCodec, type RecordOf } from '../../../core/model/json-record';

const SCHEMA = {
  bidsCnt: 'int',
  enquiriesCnt: 'int',
  profileViewCnt: 'int',
} as const;

/** The signed-in user's bids, enquiries and profile views. */
export type UserCountModel = RecordOf<typeof SCHEMA>;
export const UserCountModel = recordCodec(SCHEMA);
