import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { TargetedAreaCity } from '../../../../core/model/targeted-area-city';
import { Industry } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';

const COMMENT = {
  commentId: 'int',
  commentText: 'text',
  userId: 'int',
  cardId: 'int',
  /** Kept as the server sends it; nothing reads it. */
  taggedUserList: 'json',
  createDate: 'text',
  customCreateDate: 'text',
  modifiedDate: 'text',
  customModifiedDate: 'text',
  commentFlag: 'int',
  businessBitID: 'int',
  profilePic: 'text',
  fullName: 'text',
  companyName: 'text',
  industryName: 'text',
  fieldOfWork: 'text',
} as const;

/** One comment of a post. */
export type UserComments = RecordOf<typeof COMMENT>;
export const UserComments = recordCodec(COMMENT);

const USER = {
  userId: 'int',
  cardId: 'int',
  profilePic: 'text',
  fullName: 'text',
  companyName: 'text',
  industryName: 'text',
  fieldOfWork: 'text',
} as const;

/** One user who bid on or enquired about a post. */
export type UserModel = RecordOf<typeof USER>;
export const UserModel = recordCodec(USER);

/**
 * A post's keys, in the server's order, each with its type.
 * "image1DimensionOld" is a number while "image2DimensionOld" is a text: the
 * server's types, kept.
 */
const POST = {
  userId: 'int',
  sourceReqOffId: 'int',
  reqOffId: 'int',
  /** The poster's card under which the post was made. */
  cardId: 'int',
  /** 2 Product, 3 Service; 0 or absent: none. */
  type: 'int',
  reqTypeName: 'text',
  /** 1 a requirement, 0 an offering. */
  isOffering: 'int',
  reqOffName: 'text',
  title: 'text',
  description: 'text',
  industryIds: 'text',
  industryNames: 'text',
  image1Photo: 'text',
  image1PhotoOld: 'text',
  image1PhotoSize: 'number',
  image1PhotoFileName: 'text',
  image1Thumbnail: 'text',
  image1ThumbnailOld: 'text',
  image1Dimension: 'text',
  image1DimensionOld: 'number',
  image2Photo: 'text',
  image2PhotoOld: 'text',
  image2PhotoSize: 'number',
  image2PhotoFileName: 'text',
  image2Thumbnail: 'text',
  image2ThumbnailOld: 'text',
  image2Dimension: 'text',
  image2DimensionOld: 'text',
  image1PhotoDelete: 'text',
  image2PhotoDelete: 'text',
  fullName: 'text',
  companyName: 'text',
  industryName: 'text',
  fieldOfWork: 'text',
  profilePic: 'text',
  reqText: 'text',
  createDate: 'text',
  customCreateDate: 'text',
  viewCount: 'int',
  likeInterestCount: 'int',
  appreciateCount: 'int',
  commentCount: 'int',
  isLikeInterest: 'bool',
  isAppreciate: 'bool',
  locationNames: 'text',
  isActiveStatus: 'bool',
  /** Absent when the answer has none (or null): the page shows none. */
  targetedAreaCity: list(TargetedAreaCity),
  targetedIndustry: list(Industry),
  userComments: list(UserComments),
  /** Absent and empty differ: the bids text opens its list unless this is present and empty. */
  userList: list(UserModel),
} as const;

/** One post with its poster, counters, targets, comments and bidders. Every field is optional. */
export type RequirementOfferingDetailsModel = RecordOf<typeof POST>;
export const RequirementOfferingDetailsModel = recordCodec(POST);
