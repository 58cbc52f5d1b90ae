/*
 * Describes one post as the app holds it and converts it from and to JSON. fromJson reads each key
 * through the opt helpers, and toJson writes the same keys in the same order, so the two lists and
 * the interface have to change together. Absent values are undefined in the model and null in the
 * written JSON.
 */
import { optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One of the user's own posts, as the My Posts lists carry it. */
export interface RequirementOfferingModel {
  reqOffId?: number;
  reqTypeName?: string;
  reqOffName?: string;
  title?: string;
  /** 1 a requirement, 0 an offering. */
  isOffering?: number;
  description?: string;
  /** Names joined by ",". */
  industryNames?: string;
  image1Photo?: string;
  image1Thumbnail?: string;
  image2Photo?: string;
  image2Thumbnail?: string;
  /** Names joined by ",". */
  locationNames?: string;
  isActiveStatus?: boolean;
  /** Ids joined by ",". */
  industryIds?: string;
  /**
   * An absent count stays undefined, which is not the same as 0, so a reader has to handle both.
   */
  bidEnquireCount?: number;
  likeInterestCount?: number;
  appreciateCount?: number;
  commentCount?: number;
  viewCount?: number;
  potentialsMatchesCount?: number;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import can
 * give both.
 */
export const RequirementOfferingModel = {
  fromJson(json: JsonObject): RequirementOfferingModel {
    return {
      reqOffId: optInt(json, 'reqOffId'),
      reqTypeName: optString(json, 'reqTypeName'),
      reqOffName: optString(json, 'reqOffName'),
      title: optString(json, 'title'),
      isOffering: optInt(json, 'isOffering'),
      description: optString(json, 'description'),
      industryNames: optString(json, 'industryNames'),
      image1Photo: optString(json, 'image1Photo'),
      image1Thumbnail: optString(json, 'image1Thumbnail'),
      image2Photo: optString(json, 'image2Photo'),
      image2Thumbnail: optString(json, 'image2Thumbnail'),
      locationNames: optString(json, 'locationNames'),
      isActiveStatus: optBool(json, 'isActiveStatus'),
      industryIds: optString(json, 'industryIds'),
      bidEnquireCount: optInt(json, 'bidEnquireCount'),
      likeInterestCount: optInt(json, 'likeInterestCount'),
      appreciateCount: optInt(json, 'appreciateCount'),
      commentCount: optInt(json, 'commentCount'),
      viewCount: optInt(json, 'viewCount'),
      potentialsMatchesCount: optInt(json, 'potentialsMatchesCount'),
    };
  },
  // Writes every key even for an empty model. The ?? operator replaces only undefined or null: a
  // viewCount of 0, an isActiveStatus of false and an empty title are kept, while a missing
  // viewCount becomes null. With || the 0 and the false would be lost.
  toJson(model: RequirementOfferingModel): JsonObject {
    return {
      reqOffId: model.reqOffId ?? null,
      reqTypeName: model.reqTypeName ?? null,
      reqOffName: model.reqOffName ?? null,
      title: model.title ?? null,
      isOffering: model.isOffering ?? null,
      description: model.description ?? null,
      industryNames: model.industryNames ?? null,
      image1Photo: model.image1Photo ?? null,
      image1Thumbnail: model.image1Thumbnail ?? null,
      image2Photo: model.image2Photo ?? null,
      image2Thumbnail: model.image2Thumbnail ?? null,
      locationNames: model.locationNames ?? null,
      isActiveStatus: model.isActiveStatus ?? null,
      industryIds: model.industryIds ?? null,
      bidEnquireCount: model.bidEnquireCount ?? null,
      likeInterestCount: model.likeInterestCount ?? null,
      appreciateCount: model.appreciateCount ?? null,
      commentCount: model.commentCount ?? null,
      viewCount: model.viewCount ?? null,
      potentialsMatchesCount: model.potentialsMatchesCount ?? null,
    };
  },
};
