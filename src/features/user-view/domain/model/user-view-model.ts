import { optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One user of a list behind a counter. Field names are the server's keys. */
export interface UserViewModel {
  userId?: number;
  /** The listed user's card: the row opens its company details. */
  cardId?: number;
  profilePic?: string;
  fullName?: string;
  companyName?: string;
  industryName?: string;
  fieldOfWork?: string;
}

export const UserViewModel = {
  fromJson(json: JsonObject): UserViewModel {
    return {
      userId: optInt(json, 'userId'),
      cardId: optInt(json, 'cardId'),
      profilePic: optString(json, 'profilePic'),
      fullName: optString(json, 'fullName'),
      companyName: optString(json, 'companyName'),
      industryName: optString(json, 'industryName'),
      fieldOfWork: optString(json, 'fieldOfWork'),
    };
  },
  toJson(model: UserViewModel): JsonObject {
    return {
      userId: model.userId ?? null,
      cardId: model.cardId ?? null,
      profilePic: model.profilePic ?? null,
      fullName: model.fullName ?? null,
      companyName: model.companyName ?? null,
      industryName: model.industryName ?? null,
      fieldOfWork: model.fieldOfWork ?? null,
    };
  },
};
