import { recordCodec, type RecordOf, type RecordSchema } from '../../../../core/model/json-record';

// The server's account record also carries "password"; it is left out here, so it
// is never decoded, kept, logged from a model or written back.
const SCHEMA = {
  industryname: 'text',
  industryid: 'int',
  subIndustry_name: 'text',
  packageId: 'int',
  packageName: 'text',
  subIndustryId: 'int',
  userTypeOfBusinessId: 'int',
  fieldofWork: 'text',
  profilePic: 'text',
  profilePicUrl: 'text',
  oldProfilePicUrl: 'text',
  folderPath: 'text',
  fileName: 'text',
  templateId: 'int',
  cardImgFront: 'text',
  cardImgBack: 'text',
  salesPersonId: 'int',
  websiteLink: 'text',
  facebookLink: 'text',
  onlineStoreLink: 'text',
  youTubeChannelLink: 'text',
  instagramLink: 'text',
  linkedinLink: 'text',
  blogLink: 'text',
  tagId: 'text',
  userTagsList: 'json',
  userId: 'int',
  firstname: 'text',
  lastname: 'text',
  fullname: 'text',
  phoneNumber: 'text',
  emailId: 'text',
  country: 'text',
  /** The id of the user's country, in decimal. */
  countryCode: 'text',
  state: 'text',
  city: 'text',
  doB: 'text',
  /** Date of birth as "dd-MMM-yyyy". */
  dateCustomDob: 'text',
  /** "M", "F"; any other letter reads as "Other". */
  gender: 'text',
  /** "U" or "S" single, "M" married. */
  maritalStatus: 'text',
  /** Target industry ids joined with ","; "-1" for all. */
  industryIDs: 'text',
} as const satisfies RecordSchema;

/** The user's personal and account data, as the profile answer gives it. */
export type UserProfile = RecordOf<typeof SCHEMA>;
export const UserProfile = recordCodec(SCHEMA);
