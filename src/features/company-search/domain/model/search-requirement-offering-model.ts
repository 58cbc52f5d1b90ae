import { field, recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  reqOffName: 'text',
  /** 0 an offering; any other value, or none, a requirement. */
  isOffering: 'int',
  createDate: 'text',
  bidEnquireCount: 'int',
  userId: 'int',
  reqOffId: 'int',
  fullName: 'text',
  companyName: 'text',
  title: 'text',
  description: 'text',
  /** Comma-separated. */
  industryNames: 'text',
  image1Photo: 'text',
  image1Thumbnail: 'text',
  image2Photo: 'text',
  image2Thumbnail: 'text',
  isLikeInterest: 'bool',
  isAppreciate: 'bool',
  likeInterestCount: 'int',
  appreciateCount: 'int',
  commentCount: 'int',
  phonenumber: 'text',
  /** Read from the answer, never written back. */
  isConnected: field('bool', { readOnly: true }),
} as const;

/** One row of the post-search answer. */
export type SearchRequirementOfferingModel = RecordOf<typeof SCHEMA>;
export const SearchRequirementOfferingModel = recordCodec(SCHEMA);
