import { list, recordCodec, withLocal, type RecordOf } from '../../../../core/model/json-record';

const USER = {
  userid: 'int',
  firstname: 'text',
  lastname: 'text',
  fullname: 'text',
  phoneNumber: 'text',
  emailId: 'text',
  country: 'text',
  countryCode: 'text',
  state: 'text',
  city: 'text',
  dateOfBirth: 'text',
  /** The date of birth as display text. */
  dateCustomDOB: 'text',
  gender: 'text',
  maritalStatus: 'text',
  industryName: 'text',
  subIndustryName: 'text',
  subIndustryId: 'int',
  userTypeOfBusiness: 'text',
  fieldOfWork: 'text',
  profilePic: 'text',
  websiteLink: 'text',
  facebookLink: 'text',
  onlineStoreLink: 'text',
  youTubeChannelLink: 'text',
  instagramLink: 'text',
  linkedinLink: 'text',
  blogLink: 'text',
  salesPersonId: 'int',
  /** The viewer follows this user. */
  isConnected: 'bool',
} as const;

/** The card owner of the company-details answer. Field names are the server's keys. */
export type CompanyUser = RecordOf<typeof USER>;
export const CompanyUser = recordCodec(USER);

const CARD = {
  userId: 'int',
  cardId: 'int',
  companyName: 'text',
  companyEmailId: 'text',
  gstin: 'text',
  companyPan: 'text',
  companyLandlineNo: 'text',
  designation: 'text',
  companyAddress: 'text',
  cardImgFront: 'text',
  cardImgBack: 'text',
  cardIndustryName: 'text',
  cardSubIndustryName: 'text',
  cardTypeOfBusiness: 'text',
  cardFieldOfWork: 'text',
  services: 'text',
  website: 'text',
  isPrimaryCard: 'bool',
  description: 'text',
  /** The viewer has already exchanged cards with this card. */
  isCardExchanged: 'bool',
  isConnected: 'bool',
} as const;

/** One business card of the company-details answer. Field names are the server's keys. */
export type CompanyCard = RecordOf<typeof CARD> & {
  /** Screen only: whether the card's tile is open. Never written to JSON. */
  isExpanded: boolean;
};
export const CompanyCard = withLocal(recordCodec(CARD), () => ({ isExpanded: false }));

const ANSWER = {
  /** The page shows the first entry. */
  user: list(CompanyUser),
  card: list(CompanyCard),
} as const;

/** The answer of the company-details call: the card owner and the owner's cards. */
export type CompanyDetailsModel = RecordOf<typeof ANSWER>;
export const CompanyDetailsModel = recordCodec(ANSWER);
