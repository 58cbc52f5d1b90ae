import type { JsonObject } from '../../../../core/model/json';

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
  toJson(m: RegisterUserRequestModel): JsonObject {
    return {
      userId: null,
      fullName: m.fullName,
      emailId: m.emailId,
      password: null,
      phoneNumber: m.phoneNumber,
      companyName: m.companyName,
      industryId: m.industryId ?? null,
      subIndustryId: m.subIndustryId ?? null,
      businessTypeId: m.businessTypeId ?? null,
      fieldOfWork: m.fieldOfWork,
      countryCode: m.countryCode,
      countryName: m.countryName ?? null,
      deviceOs: m.deviceOs,
      cardImgFrontUrl: null,
      cardImgBackUrl: null,
      templateId: null,
      latitude: m.latitude,
      longitude: m.longitude,
      address1: m.address1 ?? null,
      address2: m.address2 ?? null,
      city: m.city ?? null,
      state: m.state ?? null,
      countryLocale: m.countryLocale,
      pincode: null,
      osVersion: null,
      deviceName: null,
      deviceModel: null,
      appVersion: null,
      isRooted: null,
      deviceId: null,
      productOfferingService: m.productOfferingService,
      // The server spells this key so.
      refrralCode: m.referralCode,
      usedReferralCode: m.usedReferralCode,
      otp: m.otp,
    };
  },
};
