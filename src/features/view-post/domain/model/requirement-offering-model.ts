import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  reqOffId: 'int',
  reqTypeName: 'text',
  reqOffName: 'text',
  title: 'text',
  /** 1 a requirement, 0 an offering. */
  isOffering: 'int',
  description: 'text',
  /** Names joined by ",". */
  industryNames: 'text',
  image1Photo: 'text',
  image1Thumbnail: 'text',
  image2Photo: 'text',
  image2Thumbnail: 'text',
  /** Names joined by ",". */
  locationNames: 'text',
  isActiveStatus: 'bool',
  /** Ids joined by ",". */
  industryIds: 'text',
  bidEnquireCount: 'int',
  likeInterestCount: 'int',
  appreciateCount: 'int',
  commentCount: 'int',
  viewCount: 'int',
  potentialsMatchesCount: 'int',
} as const;

/** One of the user's own posts, as the My Posts lists carry it. */
export type RequirementOfferingModel = RecordOf<typeof SCHEMA>;
export const RequirementOfferingModel = recordCodec(SCHEMA);
