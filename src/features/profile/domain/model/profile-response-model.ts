import { asObject, optList, type JsonObject } from '../../../../core/model/json';
import { UserProfile } from './user-profile';
import { UserProfileCard } from '../../../card/domain/model/user-profile-card';

/** The answer of the profile load; screens use the first profile. */
export interface ProfileResponseModel {
  userProfile?: UserProfile[];
  userProfileCard?: UserProfileCard[];
}

export const ProfileResponseModel = {
  fromJson(value: unknown): ProfileResponseModel {
    const json = asObject(value);
    return {
      userProfile: optList(json, 'userProfile', UserProfile.fromJson),
      userProfileCard: optList(json, 'userProfileCard', UserProfileCard.fromJson),
    };
  },
  toJson(model: ProfileResponseModel): JsonObject {
    const json: JsonObject = {};
    if (model.userProfile) json.userProfile = model.userProfile.map(UserProfile.toJson);
    if (model.userProfileCard) {
      json.userProfileCard = model.userProfileCard.map(UserProfileCard.toJson);
    }
    return json;
  },
};
