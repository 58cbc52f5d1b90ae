import { asObject, optInt, optString, type JsonObject } from '../../../../core/model/json';

/**
 * The signed-in user's summary, as the details call answers it. The answer
 * also carries a "password", which is never read: it has no business on the phone.
 */
export interface UserDetailsModel {
  userId?: number;
  fullName?: string;
  emailId?: string;
  country?: string;
  industryId?: number;
  countryCode?: string;
  shareLink?: string;
  profilePic?: string;
  mobileNumber?: string;
  companyName?: string;
  /** Read, not used. */
  locale?: string;
  percentage?: number;
  referralCode?: string;
}

export const UserDetailsModel = {
  fromJson(value: unknown): UserDetailsModel {
    const json = asObject(value);
    return {
      userId: optInt(json, 'userId'),
      fullName: optString(json, 'fullName'),
      emailId: optString(json, 'emailId'),
      country: optString(json, 'country'),
      industryId: optInt(json, 'industryId'),
      countryCode: optString(json, 'countryCode'),
      shareLink: optString(json, 'shareLink'),
      profilePic: optString(json, 'profilePic'),
      mobileNumber: optString(json, 'mobileNumber'),
      companyName: optString(json, 'companyName'),
      locale: optString(json, 'locale'),
      percentage: optInt(json, 'percentage'),
      referralCode: optString(json, 'referralCode'),
    };
  },
  toJson(model: UserDetailsModel): JsonObject {
    return {
      userId: model.userId ?? null,
      fullName: model.fullName ?? null,
      emailId: model.emailId ?? null,
      country: model.country ?? null,
      industryId: model.industryId ?? null,
      countryCode: model.countryCode ?? null,
      shareLink: model.shareLink ?? null,
      profilePic: model.profilePic ?? null,
      mobileNumber: model.mobileNumber ?? null,
      companyName: model.companyName ?? null,
      locale: model.locale ?? null,
      percentage: model.percentage ?? null,
      referralCode: model.referralCode ?? null,
    };
  },
};
