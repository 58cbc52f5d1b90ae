import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One row of the post-search answer. */
export interface SearchRequirementOfferingModel {
  reqOffName?: string;
  /** 0 an offering; any other value, or none, a requirement. */
  isOffering?: number;
  createDate?: string;
  bidEnquireCount?: number;
  userId?: number;
  reqOffId?: number;
  fullName?: string;
  companyName?: string;
  title?: string;
  description?: string;
  /** Comma-separated. */
  industryNames?: string;
  image1Photo?: string;
  image1Thumbnail?: string;
  image2Photo?: string;
  image2Thumbnail?: string;
  isLikeInterest?: boolean;
  isAppreciate?: boolean;
  likeInterestCount?: number;
  appreciateCount?: number;
  commentCount?: number;
  phonenumber?: string;
  /** Read from the answer, never written back. */
  isConnected?: boolean;
}

export const SearchRequirementOfferingModel = {
  fromJson(value: unknown): SearchRequirementOfferingModel {
    const json = asObject(value);
    return {
      reqOffName: optString(json, 'reqOffName'),
      isOffering: optInt(json, 'isOffering'),
      createDate: optString(json, 'createDate'),
      bidEnquireCount: optInt(json, 'bidEnquireCount'),
      userId: optInt(json, 'userId'),
      reqOffId: optInt(json, 'reqOffId'),
      fullName: optString(json, 'fullName'),
      companyName: optString(json, 'companyName'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      industryNames: optString(json, 'industryNames'),
      image1Photo: optString(json, 'image1Photo'),
      image1Thumbnail: optString(json, 'image1Thumbnail'),
      image2Photo: optString(json, 'image2Photo'),
      image2Thumbnail: optString(json, 'image2Thumbnail'),
      isLikeInterest: optBool(json, 'isLikeInterest'),
      isAppreciate: optBool(json, 'isAppreciate'),
      likeInterestCount: optInt(json, 'likeInterestCount'),
      appreciateCount: optInt(json, 'appreciateCount'),
      commentCount: optInt(json, 'commentCount'),
      phonenumber: optString(json, 'phonenumber'),
      isConnected: optBool(json, 'isConnected'),
    };
  },
  toJson(model: SearchRequirementOfferingModel): JsonObject {
    return {
      reqOffName: model.reqOffName ?? null,
      isOffering: model.isOffering ?? null,
      createDate: model.createDate ?? null,
      bidEnquireCount: model.bidEnquireCount ?? null,
      userId: model.userId ?? null,
      reqOffId: model.reqOffId ?? null,
      fullName: model.fullName ?? null,
      companyName: model.companyName ?? null,
      title: model.title ?? null,
      description: model.description ?? null,
      industryNames: model.industryNames ?? null,
      image1Photo: model.image1Photo ?? null,
      image1Thumbnail: model.image1Thumbnail ?? null,
      image2Photo: model.image2Photo ?? null,
      image2Thumbnail: model.image2Thumbnail ?? null,
      isLikeInterest: model.isLikeInterest ?? null,
      isAppreciate: model.isAppreciate ?? null,
      likeInterestCount: model.likeInterestCount ?? null,
      appreciateCount: model.appreciateCount ?? null,
      commentCount: model.commentCount ?? null,
      phonenumber: model.phonenumber ?? null,
    };
  },
};
