import { optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One bid on a requirement or one enquiry about an offering, with the sender's contact. */
export interface BidEnquiryDetailModel {
  userId?: number;
  fullName?: string;
  profilePic?: string;
  companyEmailId?: string;
  companyMobile?: string;
  reqOffId?: number;
  cardId?: number;
  title?: string;
  description?: string;
  isOffering?: number;
  /** A text here, unlike the integer "type" of a post. */
  type?: string;
  reqTypeName?: string;
  reqOffName?: string;
  image1Photo?: string;
  image1Thumbnail?: string;
  image2Photo?: string;
  image2Thumbnail?: string;
  image1Dimension?: string;
  image2Dimension?: string;
  industryNames?: string;
  industryIDs?: string;
  isActiveStatus?: boolean;
  companyName?: string;
}

type Reader = (json: JsonObject, key: string) => unknown;

const KEYS: readonly (readonly [keyof BidEnquiryDetailModel, Reader])[] = [
  ['userId', optInt],
  ['fullName', optString],
  ['profilePic', optString],
  ['companyEmailId', optString],
  ['companyMobile', optString],
  ['reqOffId', optInt],
  ['cardId', optInt],
  ['title', optString],
  ['description', optString],
  ['isOffering', optInt],
  ['type', optString],
  ['reqTypeName', optString],
  ['reqOffName', optString],
  ['image1Photo', optString],
  ['image1Thumbnail', optString],
  ['image2Photo', optString],
  ['image2Thumbnail', optString],
  ['image1Dimension', optString],
  ['image2Dimension', optString],
  ['industryNames', optString],
  ['industryIDs', optString],
  ['isActiveStatus', optBool],
  ['companyName', optString],
];

export const BidEnquiryDetailModel = {
  fromJson(json: JsonObject): BidEnquiryDetailModel {
    const model: Record<string, unknown> = {};
    for (const [key, read] of KEYS) model[key] = read(json, key);
    return model as BidEnquiryDetailModel;
  },
  toJson(model: BidEnquiryDetailModel): JsonObject {
    const json: JsonObject = {};
    for (const [key] of KEYS) json[key] = model[key] ?? null;
    return json;
  },
};
