import {
  asObject,
  optBool,
  optInt,
  optList,
  optString,
  type JsonObject,
} from '../../../../core/model/json';

/** The card owner of the company-details answer. Field names are the server's keys. */
export interface CompanyUser {
  userid?: number;
  firstname?: string;
  lastname?: string;
  fullname?: string;
  phoneNumber?: string;
  emailId?: string;
  country?: string;
  countryCode?: string;
  state?: string;
  city?: string;
  dateOfBirth?: string;
  /** The date of birth as display text. */
  dateCustomDOB?: string;
  gender?: string;
  maritalStatus?: string;
  industryName?: string;
  subIndustryName?: string;
  subIndustryId?: number;
  userTypeOfBusiness?: string;
  fieldOfWork?: string;
  profilePic?: string;
  websiteLink?: string;
  facebookLink?: string;
  onlineStoreLink?: string;
  youTubeChannelLink?: string;
  instagramLink?: string;
  linkedinLink?: string;
  blogLink?: string;
  salesPersonId?: number;
  /** The viewer follows this user. */
  isConnected?: boolean;
}

export const CompanyUser = {
  fromJson(json: JsonObject): CompanyUser {
    return {
      userid: optInt(json, 'userid'),
      firstname: optString(json, 'firstname'),
      lastname: optString(json, 'lastname'),
      fullname: optString(json, 'fullname'),
      phoneNumber: optString(json, 'phoneNumber'),
      emailId: optString(json, 'emailId'),
      country: optString(json, 'country'),
      countryCode: optString(json, 'countryCode'),
      state: optString(json, 'state'),
      city: optString(json, 'city'),
      dateOfBirth: optString(json, 'dateOfBirth'),
      dateCustomDOB: optString(json, 'dateCustomDOB'),
      gender: optString(json, 'gender'),
      maritalStatus: optString(json, 'maritalStatus'),
      industryName: optString(json, 'industryName'),
      subIndustryName: optString(json, 'subIndustryName'),
      subIndustryId: optInt(json, 'subIndustryId'),
      userTypeOfBusiness: optString(json, 'userTypeOfBusiness'),
      fieldOfWork: optString(json, 'fieldOfWork'),
      profilePic: optString(json, 'profilePic'),
      websiteLink: optString(json, 'websiteLink'),
      facebookLink: optString(json, 'facebookLink'),
      onlineStoreLink: optString(json, 'onlineStoreLink'),
      youTubeChannelLink: optString(json, 'youTubeChannelLink'),
      instagramLink: optString(json, 'instagramLink'),
      linkedinLink: optString(json, 'linkedinLink'),
      blogLink: optString(json, 'blogLink'),
      salesPersonId: optInt(json, 'salesPersonId'),
      isConnected: optBool(json, 'isConnected'),
    };
  },
  toJson(model: CompanyUser): JsonObject {
    return {
      userid: model.userid ?? null,
      firstname: model.firstname ?? null,
      lastname: model.lastname ?? null,
      fullname: model.fullname ?? null,
      phoneNumber: model.phoneNumber ?? null,
      emailId: model.emailId ?? null,
      country: model.country ?? null,
      countryCode: model.countryCode ?? null,
      state: model.state ?? null,
      city: model.city ?? null,
      dateOfBirth: model.dateOfBirth ?? null,
      dateCustomDOB: model.dateCustomDOB ?? null,
      gender: model.gender ?? null,
      maritalStatus: model.maritalStatus ?? null,
      industryName: model.industryName ?? null,
      subIndustryName: model.subIndustryName ?? null,
      subIndustryId: model.subIndustryId ?? null,
      userTypeOfBusiness: model.userTypeOfBusiness ?? null,
      fieldOfWork: model.fieldOfWork ?? null,
      profilePic: model.profilePic ?? null,
      websiteLink: model.websiteLink ?? null,
      facebookLink: model.facebookLink ?? null,
      onlineStoreLink: model.onlineStoreLink ?? null,
      youTubeChannelLink: model.youTubeChannelLink ?? null,
      instagramLink: model.instagramLink ?? null,
      linkedinLink: model.linkedinLink ?? null,
      blogLink: model.blogLink ?? null,
      salesPersonId: model.salesPersonId ?? null,
      isConnected: model.isConnected ?? null,
    };
  },
};

/** One business card of the company-details answer. Field names are the server's keys. */
export interface CompanyCard {
  userId?: number;
  cardId?: number;
  companyName?: string;
  companyEmailId?: string;
  gstin?: string;
  companyPan?: string;
  companyLandlineNo?: string;
  designation?: string;
  companyAddress?: string;
  cardImgFront?: string;
  cardImgBack?: string;
  cardIndustryName?: string;
  cardSubIndustryName?: string;
  cardTypeOfBusiness?: string;
  cardFieldOfWork?: string;
  services?: string;
  website?: string;
  isPrimaryCard?: boolean;
  description?: string;
  /** The viewer has already exchanged cards with this card. */
  isCardExchanged?: boolean;
  isConnected?: boolean;
  /** Screen only: whether the card's tile is open. Never written to JSON. */
  isExpanded: boolean;
}

export const CompanyCard = {
  fromJson(json: JsonObject): CompanyCard {
    return {
      userId: optInt(json, 'userId'),
      cardId: optInt(json, 'cardId'),
      companyName: optString(json, 'companyName'),
      companyEmailId: optString(json, 'companyEmailId'),
      gstin: optString(json, 'gstin'),
      companyPan: optString(json, 'companyPan'),
      companyLandlineNo: optString(json, 'companyLandlineNo'),
      designation: optString(json, 'designation'),
      companyAddress: optString(json, 'companyAddress'),
      cardImgFront: optString(json, 'cardImgFront'),
      cardImgBack: optString(json, 'cardImgBack'),
      cardIndustryName: optString(json, 'cardIndustryName'),
      cardSubIndustryName: optString(json, 'cardSubIndustryName'),
      cardTypeOfBusiness: optString(json, 'cardTypeOfBusiness'),
      cardFieldOfWork: optString(json, 'cardFieldOfWork'),
      services: optString(json, 'services'),
      website: optString(json, 'website'),
      isPrimaryCard: optBool(json, 'isPrimaryCard'),
      description: optString(json, 'description'),
      isCardExchanged: optBool(json, 'isCardExchanged'),
      isConnected: optBool(json, 'isConnected'),
      isExpanded: false,
    };
  },
  toJson(model: CompanyCard): JsonObject {
    return {
      userId: model.userId ?? null,
      cardId: model.cardId ?? null,
      companyName: model.companyName ?? null,
      companyEmailId: model.companyEmailId ?? null,
      gstin: model.gstin ?? null,
      companyPan: model.companyPan ?? null,
      companyLandlineNo: model.companyLandlineNo ?? null,
      designation: model.designation ?? null,
      companyAddress: model.companyAddress ?? null,
      cardImgFront: model.cardImgFront ?? null,
      cardImgBack: model.cardImgBack ?? null,
      cardIndustryName: model.cardIndustryName ?? null,
      cardSubIndustryName: model.cardSubIndustryName ?? null,
      cardTypeOfBusiness: model.cardTypeOfBusiness ?? null,
      cardFieldOfWork: model.cardFieldOfWork ?? null,
      services: model.services ?? null,
      website: model.website ?? null,
      isPrimaryCard: model.isPrimaryCard ?? null,
      description: model.description ?? null,
      isCardExchanged: model.isCardExchanged ?? null,
      isConnected: model.isConnected ?? null,
    };
  },
};

/** The answer of the company-details call: the card owner and the owner's cards. */
export interface CompanyDetailsModel {
  /** The page shows the first entry. */
  user?: CompanyUser[];
  card?: CompanyCard[];
}

export const CompanyDetailsModel = {
  fromJson(value: unknown): CompanyDetailsModel {
    const json = asObject(value);
    return {
      user: optList(json, 'user', CompanyUser.fromJson),
      card: optList(json, 'card', CompanyCard.fromJson),
    };
  },
  toJson(model: CompanyDetailsModel): JsonObject {
    const json: JsonObject = {};
    if (model.user) json['user'] = model.user.map(CompanyUser.toJson);
    if (model.card) json['card'] = model.card.map(CompanyCard.toJson);
    return json;
  },
};
