import { each, requestBody } from '../../../../core/model/json-record';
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
  toJson: requestBody<RequirementRequestModel>([
    'userID',
    'cardId',
    'reqOffID',
    'type',
    'isOffering',
    'title',
    'description',
    'industryIds',
    'image1Photo',
    {
      image1PhotoSize: null,
      image1PhotoFileName: null,
      image1Thumbnail: null,
      image1Dimension: null,
    },
    'image2Photo',
    {
      image2PhotoSize: null,
      image2PhotoFileName: null,
      image2Thumbnail: null,
      image2Dimension: null,
    },
    'image1Base64',
    'image2Base64',
    'image1Extension',
    'image2Extension',
    { targetedAreaCity: each('targetedAreaCity', TargetedAreaCity.toJson) },
  ]),
};
