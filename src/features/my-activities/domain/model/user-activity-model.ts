import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One bid or enquiry of the signed-in user on a post, with the other user behind it. */
export interface UserActivityModel {
  reqOffId?: number;
  reqOffName?: string;
  bidEnqId?: number;
  title?: string;
  description?: string;
  isBids?: boolean;
  image1Photo?: string;
  image1Thumbnail?: string;
  image2Photo?: string;
  image2Thumbnail?: string;
  createDate?: string;
  /** The other user's card; without it their name leads nowhere. */
  cardID?: number;
  fullName?: string;
}

export const UserActivityModel = {
  fromJson(value: unknown): UserActivityModel {
    const json = asObject(value);
    return {
      reqOffId: optInt(json, 'reqOffId'),
      reqOffName: optString(json, 'reqOffName'),
      bidEnqId: optInt(json, 'bidEnqId'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      isBids: optBool(json, 'isBids'),
      image1Photo: optString(json, 'image1Photo'),
      image1Thumbnail: optString(json, 'image1Thumbnail'),
      image2Photo: optString(json, 'image2Photo'),
      image2Thumbnail: optString(json, 'image2Thumbnail'),
      createDate: optString(json, 'createDate'),
      cardID: optInt(json, 'cardID'),
      fullName: optString(json, 'fullName'),
    };
  },
  toJson(model: UserActivityModel): JsonObject {
    return {
      reqOffId: model.reqOffId ?? null,
      reqOffName: model.reqOffName ?? null,
      bidEnqId: model.bidEnqId ?? null,
      title: model.title ?? null,
      description: model.description ?? null,
      isBids: model.isBids ?? null,
      image1Photo: model.image1Photo ?? null,
      image1Thumbnail: model.image1Thumbnail ?? null,
      image2Photo: model.image2Photo ?? null,
      image2Thumbnail: model.image2Thumbnail ?? null,
      createDate: model.createDate ?? null,
      cardID: model.cardID ?? null,
      fullName: model.fullName ?? null,
    };
  },
};
