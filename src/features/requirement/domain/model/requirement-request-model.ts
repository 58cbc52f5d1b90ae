import type { JsonObject } from '../../../../core/model/json';
import { TargetedAreaCity } from '../../../../core/model/targeted-area-city';

/**
 * The body of a new or edited requirement; the offering's body has the same
 * keys. Each image is a stored URL, or base64 with its extension, or neither.
 */
export interface RequirementRequestModel {
  userID: number;
  cardId: number | null;
  /** The edited post's id; null for a new post. */
  reqOffID: number | null;
  /** 0 none chosen, 2 Product, 3 Service. */
  type: number;
  /** 1 a requirement, 0 an offering. */
  isOffering: number;
  title: string;
  description: string;
  /** The chosen industries' ids joined with ",". */
  industryIds: string;
  image1Photo: string | null;
  image2Photo: string | null;
  image1Base64: string | null;
  image2Base64: string | null;
  image1Extension: string | null;
  image2Extension: string | null;
  targetedAreaCity?: TargetedAreaCity[];
}

export const RequirementRequestModel = {
  /** The 23 keys in the server's order; sizes, names, thumbnails and dimensions are always null. */
  toJson(model: RequirementRequestModel): JsonObject {
    const json: JsonObject = {
      userID: model.userID,
      cardId: model.cardId,
      reqOffID: model.reqOffID,
      type: model.type,
      isOffering: model.isOffering,
      title: model.title,
      description: model.description,
      industryIds: model.industryIds,
      image1Photo: model.image1Photo,
      image1PhotoSize: null,
      image1PhotoFileName: null,
      image1Thumbnail: null,
      image1Dimension: null,
      image2Photo: model.image2Photo,
      image2PhotoSize: null,
      image2PhotoFileName: null,
      image2Thumbnail: null,
      image2Dimension: null,
      image1Base64: model.image1Base64,
      image2Base64: model.image2Base64,
      image1Extension: model.image1Extension,
      image2Extension: model.image2Extension,
    };
    if (model.targetedAreaCity) {
      json['targetedAreaCity'] = model.targetedAreaCity.map(TargetedAreaCity.toJson);
    }
    return json;
  },
};
