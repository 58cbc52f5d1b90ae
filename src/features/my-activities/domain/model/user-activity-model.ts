import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  reqOffId: 'int',
  reqOffName: 'text',
  bidEnqId: 'int',
  title: 'text',
  description: 'text',
  isBids: 'bool',
  image1Photo: 'text',
  image1Thumbnail: 'text',
  image2Photo: 'text',
  image2Thumbnail: 'text',
  createDate: 'text',
  /** The other user's card; without it their name leads nowhere. */
  cardID: 'int',
  fullName: 'text',
} as const;

/** One bid or enquiry of the signed-in user on a post, with the other user behind it. */
export type UserActivityModel = RecordOf<typeof SCHEMA>;
export const UserActivityModel = recordCodec(SCHEMA);
