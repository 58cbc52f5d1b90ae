import { requestBody } from '../../../../core/model/json-record';

/** Body of the basic-information update; the keys without a field go as null. */
export interface BasicUserProfileDetailsRequestModel {
  userId: number;
  /** The "Full Name" field. */
  firstname: string;
  emailId: string;
  phoneNumber: string;
  /** "yyyy-MM-ddTHH:mm:ss", time 00:00:00. */
  doB: string;
  /** "M", "F" or "O"; null when none is chosen. */
  gender: string | null;
  /** "U" single, "M" married, "" neither. */
  maritalStatus: string;
  industryId: number | null;
  subIndustryId: number | null;
  userTypeOfBusinessId: number | null;
  fieldOfWork: string;
  city: string;
  state: string;
  /** The chosen country's id, in decimal. */
  countryCode: string | null;
  country: string | null;
  /** The loaded "profilePic" when no new photo is chosen, else null. */
  profilePicUrl: string | null;
  profileImageBase64: string | null;
  /** Target industry ids joined with ","; "-1" for all. */
  industryIDs: string;
}

export const BasicUserProfileDetailsRequestModel = {
  toJson: requestBody<BasicUserProfileDetailsRequestModel>([
    'userId',
    'firstname',
    'emailId',
    'phoneNumber',
    'doB',
    'gender',
    'maritalStatus',
    'industryId',
    'subIndustryId',
    'userTypeOfBusinessId',
    'fieldOfWork',
    'city',
    'state',
    'countryCode',
    'country',
    'profilePicUrl',
    { password: null, salesPersonId: null, userTagsId: null },
    'profileImageBase64',
    'industryIDs',
    { selectAllIndustryFlag: null },
  ]),
};
