import {
  asObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
  type JsonObject,
} from '../../../../core/model/json';
import { TargetedAreaCity } from '../../../../core/model/targeted-area-city';
import { Industry } from '../../../industry-sub-industry/domain/industry-sub-industry-model';

/** One comment of a post. */
export interface UserComments {
  commentId?: number;
  commentText?: string;
  userId?: number;
  cardId?: number;
  /** Kept as the server sends it; nothing reads it. */
  taggedUserList?: unknown;
  createDate?: string;
  customCreateDate?: string;
  modifiedDate?: string;
  customModifiedDate?: string;
  commentFlag?: number;
  businessBitID?: number;
  profilePic?: string;
  fullName?: string;
  companyName?: string;
  industryName?: string;
  fieldOfWork?: string;
}

export const UserComments = {
  fromJson(json: JsonObject): UserComments {
    const tagged = json['taggedUserList'];
    return {
      commentId: optInt(json, 'commentId'),
      commentText: optString(json, 'commentText'),
      userId: optInt(json, 'userId'),
      cardId: optInt(json, 'cardId'),
      taggedUserList: tagged === null ? undefined : tagged,
      createDate: optString(json, 'createDate'),
      customCreateDate: optString(json, 'customCreateDate'),
      modifiedDate: optString(json, 'modifiedDate'),
      customModifiedDate: optString(json, 'customModifiedDate'),
      commentFlag: optInt(json, 'commentFlag'),
      businessBitID: optInt(json, 'businessBitID'),
      profilePic: optString(json, 'profilePic'),
      fullName: optString(json, 'fullName'),
      companyName: optString(json, 'companyName'),
      industryName: optString(json, 'industryName'),
      fieldOfWork: optString(json, 'fieldOfWork'),
    };
  },
  toJson(model: UserComments): JsonObject {
    return {
      commentId: model.commentId ?? null,
      commentText: model.commentText ?? null,
      userId: model.userId ?? null,
      cardId: model.cardId ?? null,
      taggedUserList: model.taggedUserList ?? null,
      createDate: model.createDate ?? null,
      customCreateDate: model.customCreateDate ?? null,
      modifiedDate: model.modifiedDate ?? null,
      customModifiedDate: model.customModifiedDate ?? null,
      commentFlag: model.commentFlag ?? null,
      businessBitID: model.businessBitID ?? null,
      profilePic: model.profilePic ?? null,
      fullName: model.fullName ?? null,
      companyName: model.companyName ?? null,
      industryName: model.industryName ?? null,
      fieldOfWork: model.fieldOfWork ?? null,
    };
  },
};

/** One user who bid on or enquired about a post. */
export interface UserModel {
  userId?: number;
  cardId?: number;
  profilePic?: string;
  fullName?: string;
  companyName?: string;
  industryName?: string;
  fieldOfWork?: string;
}

export const UserModel = {
  fromJson(json: JsonObject): UserModel {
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
  toJson(model: UserModel): JsonObject {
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

type Reader = (json: JsonObject, key: string) => unknown;

/**
 * The 46 scalar keys of a post, in the server's order, each with its type.
 * "image1DimensionOld" is a number while "image2DimensionOld" is a text: the
 * server's types, kept.
 */
const SCALARS: readonly (readonly [string, Reader])[] = [
  ['userId', optInt],
  ['sourceReqOffId', optInt],
  ['reqOffId', optInt],
  ['cardId', optInt],
  ['type', optInt],
  ['reqTypeName', optString],
  ['isOffering', optInt],
  ['reqOffName', optString],
  ['title', optString],
  ['description', optString],
  ['industryIds', optString],
  ['industryNames', optString],
  ['image1Photo', optString],
  ['image1PhotoOld', optString],
  ['image1PhotoSize', optNumber],
  ['image1PhotoFileName', optString],
  ['image1Thumbnail', optString],
  ['image1ThumbnailOld', optString],
  ['image1Dimension', optString],
  ['image1DimensionOld', optNumber],
  ['image2Photo', optString],
  ['image2PhotoOld', optString],
  ['image2PhotoSize', optNumber],
  ['image2PhotoFileName', optString],
  ['image2Thumbnail', optString],
  ['image2ThumbnailOld', optString],
  ['image2Dimension', optString],
  ['image2DimensionOld', optString],
  ['image1PhotoDelete', optString],
  ['image2PhotoDelete', optString],
  ['fullName', optString],
  ['companyName', optString],
  ['industryName', optString],
  ['fieldOfWork', optString],
  ['profilePic', optString],
  ['reqText', optString],
  ['createDate', optString],
  ['customCreateDate', optString],
  ['viewCount', optInt],
  ['likeInterestCount', optInt],
  ['appreciateCount', optInt],
  ['commentCount', optInt],
  ['isLikeInterest', optBool],
  ['isAppreciate', optBool],
  ['locationNames', optString],
  ['isActiveStatus', optBool],
];

/** One post with its poster, counters, targets, comments and bidders. Every field is optional. */
export interface RequirementOfferingDetailsModel {
  userId?: number;
  sourceReqOffId?: number;
  reqOffId?: number;
  /** The poster's card under which the post was made. */
  cardId?: number;
  /** 2 Product, 3 Service; 0 or absent: none. */
  type?: number;
  reqTypeName?: string;
  /** 1 a requirement, 0 an offering. */
  isOffering?: number;
  reqOffName?: string;
  title?: string;
  description?: string;
  industryIds?: string;
  industryNames?: string;
  image1Photo?: string;
  image1PhotoOld?: string;
  image1PhotoSize?: number;
  image1PhotoFileName?: string;
  image1Thumbnail?: string;
  image1ThumbnailOld?: string;
  image1Dimension?: string;
  image1DimensionOld?: number;
  image2Photo?: string;
  image2PhotoOld?: string;
  image2PhotoSize?: number;
  image2PhotoFileName?: string;
  image2Thumbnail?: string;
  image2ThumbnailOld?: string;
  image2Dimension?: string;
  image2DimensionOld?: string;
  image1PhotoDelete?: string;
  image2PhotoDelete?: string;
  fullName?: string;
  companyName?: string;
  industryName?: string;
  fieldOfWork?: string;
  profilePic?: string;
  reqText?: string;
  createDate?: string;
  customCreateDate?: string;
  viewCount?: number;
  likeInterestCount?: number;
  appreciateCount?: number;
  commentCount?: number;
  isLikeInterest?: boolean;
  isAppreciate?: boolean;
  locationNames?: string;
  isActiveStatus?: boolean;
  /** Absent when the answer has none (or null): the page shows none. */
  targetedAreaCity?: TargetedAreaCity[];
  targetedIndustry?: Industry[];
  userComments?: UserComments[];
  /** Absent and empty differ: the bids text opens its list unless this is present and empty. */
  userList?: UserModel[];
}

export const RequirementOfferingDetailsModel = {
  fromJson(value: unknown): RequirementOfferingDetailsModel {
    const json = asObject(value);
    const model: Record<string, unknown> = {};
    for (const [key, read] of SCALARS) model[key] = read(json, key);
    model['targetedAreaCity'] = optList(json, 'targetedAreaCity', TargetedAreaCity.fromJson);
    model['targetedIndustry'] = optList(json, 'targetedIndustry', Industry.fromJson);
    model['userComments'] = optList(json, 'userComments', UserComments.fromJson);
    model['userList'] = optList(json, 'userList', UserModel.fromJson);
    return model as RequirementOfferingDetailsModel;
  },
  toJson(model: RequirementOfferingDetailsModel): JsonObject {
    const source = model as Record<string, unknown>;
    const json: JsonObject = {};
    for (const [key] of SCALARS) json[key] = source[key] ?? null;
    if (model.targetedAreaCity) {
      json['targetedAreaCity'] = model.targetedAreaCity.map(TargetedAreaCity.toJson);
    }
    if (model.targetedIndustry) {
      json['targetedIndustry'] = model.targetedIndustry.map(Industry.toJson);
    }
    if (model.userComments) json['userComments'] = model.userComments.map(UserComments.toJson);
    if (model.userList) json['userList'] = model.userList.map(UserModel.toJson);
    return json;
  },
};
