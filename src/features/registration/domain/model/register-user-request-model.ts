import { requestBody } from '../../../../core/model/json-record';

/** The registration form with its code, as the registration call takes it. Texts go as typed. */
export interface RegisterUserRequestModel {
  fullName: string;
  emailId: string;
  phoneNumber: string;
  companyName: string;
  industryId?: number;
  subIndustryId?: number;
  businessTypeId?: number;
  fieldOfWork: string;
  /** The chosen country's id as decimal text (the server names the key so), not its dialling code. */
  countryCode: string;
  countryName?: string;
  deviceOs: number;
  latitude: number;
  longitude: number;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  countryLocale: string;
  productOfferingService: string;
  referralCode: string;
  usedReferralCode: string;
  otp: number;
}

/** Android. */
export const DEVICE_OS_ANDROID = 1;
export const COUNTRY_LOCALE = 'IN';

export const RegisterUserRequestModel = {
  // Every key the server reads, in its order; the ones the app never fills go as null.
  toJson: requestBody<RegisterUserRequestModel>([
    { userId: null },
    'fullName',
    'emailId',
    { password: null },
    'phoneNumber',
    'companyName',
    'industryId',
    'subIndustryId',
    'businessTypeId',
    'fieldOfWork',
    'countryCode',
    'countryName',
    'deviceOs',
    { cardImgFrontUrl: null, cardImgBackUrl: null, templateId: null },
    'latitude',
    'longitude',
    'address1',
    'address2',
    'city',
    'state',
    'countryLocale',
    {
      pincode: null,
      osVersion: null,
      deviceName: null,
      deviceModel: null,
      appVersion: null,
      isRooted: null,
      deviceId: null,
    },
    'productOfferingService',
    // The server spells this key so.
    { refrralCode: 'referralCode' },
    'usedReferralCode',
    'otp',
  ]),
};
