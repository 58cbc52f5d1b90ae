import { asObject, optInt, type JsonObject } from '../../../core/model/json';

/** The signed-in user's bids, enquiries and profile views. */
export interface UserCountModel {
  bidsCnt?: number;
  enquiriesCnt?: number;
  profileViewCnt?: number;
}

export const UserCountModel = {
  fromJson(value: unknown): UserCountModel {
    const json = asObject(value);
    return {
      bidsCnt: optInt(json, 'bidsCnt'),
      enquiriesCnt: optInt(json, 'enquiriesCnt'),
      profileViewCnt: optInt(json, 'profileViewCnt'),
    };
  },
  toJson(model: UserCountModel): JsonObject {
    return {
      bidsCnt: model.bidsCnt ?? null,
      enquiriesCnt: model.enquiriesCnt ?? null,
      profileViewCnt: model.profileViewCnt ?? null,
    };
  },
};
