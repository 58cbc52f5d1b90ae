import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One card the signed-in user has exchanged with another user. */
export interface MyCardModel {
  /** The card owner's name. */
  fullName?: string;
  cardId?: number;
  /** The card owner's user id. */
  userId?: number;
  companyName?: string;
  companyEmailId?: string;
  /** The number the phone action calls. */
  companyLandlineNo?: string;
  /** The signed-in user follows the owner. */
  isConnected?: boolean;
  cardIndustryName?: string;
  cardSubIndustryName?: string;
}

export const MyCardModel = {
  fromJson(value: unknown): MyCardModel {
    const json = asObject(value);
    return {
      fullName: optString(json, 'fullName'),
      cardId: optInt(json, 'cardId'),
      userId: optInt(json, 'userId'),
      companyName: optString(json, 'companyName'),
      companyEmailId: optString(json, 'companyEmailId'),
      companyLandlineNo: optString(json, 'companyLandlineNo'),
      isConnected: optBool(json, 'isConnected'),
      cardIndustryName: optString(json, 'cardIndustryName'),
      cardSubIndustryName: optString(json, 'cardSubIndustryName'),
    };
  },
  toJson(model: MyCardModel): JsonObject {
    return {
      fullName: model.fullName ?? null,
      cardId: model.cardId ?? null,
      userId: model.userId ?? null,
      companyName: model.companyName ?? null,
      companyEmailId: model.companyEmailId ?? null,
      companyLandlineNo: model.companyLandlineNo ?? null,
      isConnected: model.isConnected ?? null,
      cardIndustryName: model.cardIndustryName ?? null,
      cardSubIndustryName: model.cardSubIndustryName ?? null,
    };
  },
};
