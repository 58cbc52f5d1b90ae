import { asObject, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** The answer of the user check; without `userid` there is no such user. */
export interface UserExistModel {
  userid?: number;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  countryCode?: string;
  country?: string;
  emailId?: string;
}

export const UserExistModel = {
  fromJson(value: unknown): UserExistModel {
    const json = asObject(value);
    return {
      userid: optInt(json, 'userid'),
      firstName: optString(json, 'firstName'),
      lastName: optString(json, 'lastName'),
      phoneNumber: optString(json, 'phoneNumber'),
      countryCode: optString(json, 'countryCode'),
      country: optString(json, 'country'),
      emailId: optString(json, 'emailId'),
    };
  },
  toJson(model: UserExistModel): JsonObject {
    return {
      userid: model.userid ?? null,
      firstName: model.firstName ?? null,
      lastName: model.lastName ?? null,
      phoneNumber: model.phoneNumber ?? null,
      countryCode: model.countryCode ?? null,
      country: model.country ?? null,
      emailId: model.emailId ?? null,
    };
  },
};
