import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  userId: 'int',
  fullName: 'text',
  profilePic: 'text',
  companyEmailId: 'text',
  companyMobile: 'text',
  reqOffId: 'int',
  cardId: 'int',
  title: 'text',
  description: 'text',
  isOffering: 'int',
  /** A text here, unlike the integer "type" of a post. */
  type: 'text',
  reqTypeName: 'text',
  reqOffName: 'text',
  image1Photo: 'text',
  image1Thumbnail: 'text',
  image2Photo: 'text',
  image2Thumbnail: 'text',
  image1Dimension: 'text',
  image2Dimension: 'text',
  industryNames: 'text',
  industryIDs: 'text',
  isActiveStatus: 'bool',
  companyName: 'text',
} as const;

/** One bid on a requirement or one enquiry about an offering, with the sender's contact. */
export type BidEnquiryDetailModel = RecordOf<typeof SCHEMA>;
export const BidEnquiryDetailModel = recordCodec(SCHEMA);
