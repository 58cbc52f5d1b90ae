import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One row of either company-search answer: a company's business card. */
export interface CompanySearchModel {
  cardId?: number;
  userId?: number;
  companyName?: string;
  companyEmailId?: string;
  companyMobile?: string;
  companyWebsite?: string;
  businessLandline?: string;
  industryId?: number;
  designation?: string;
  cardFrontSideImage?: string;
  cardBackSideImage?: string;
  fieldOfWork?: string;
  description?: string;
  isGSTVerified?: boolean;
  /** Already pushed to the CRM for the post searched; read, never written back. */
  isPushToCRM?: boolean;
}

export const CompanySearchModel = {
  fromJson(value: unknown): CompanySearchModel {
    const json = asObject(value);
    return {
      cardId: optInt(json, 'cardId'),
      userId: optInt(json, 'userId'),
      companyName: optString(json, 'companyName'),
      companyEmailId: optString(json, 'companyEmailId'),
      companyMobile: optString(json, 'companyMobile'),
      companyWebsite: optString(json, 'companyWebsite'),
      businessLandline: optString(json, 'businessLandline'),
      industryId: optInt(json, 'idustryId'),
      designation: optString(json, 'designation'),
      cardFrontSideImage: optString(json, 'cardFrontSideImage'),
      cardBackSideImage: optString(json, 'cardBackSideImage'),
      fieldOfWork: optString(json, 'fieldOfWork'),
      description: optString(json, 'description'),
      isGSTVerified: optBool(json, 'isGSTVerified'),
      isPushToCRM: optBool(json, 'isPushToCRM'),
    };
  },
  toJson(model: CompanySearchModel): JsonObject {
    return {
      cardId: model.cardId ?? null,
      userId: model.userId ?? null,
      companyName: model.companyName ?? null,
      companyEmailId: model.companyEmailId ?? null,
      companyMobile: model.companyMobile ?? null,
      companyWebsite: model.companyWebsite ?? null,
      businessLandline: model.businessLandline ?? null,
      idustryId: model.industryId ?? null,
      designation: model.designation ?? null,
      cardFrontSideImage: model.cardFrontSideImage ?? null,
      cardBackSideImage: model.cardBackSideImage ?? null,
      fieldOfWork: model.fieldOfWork ?? null,
      description: model.description ?? null,
      isGSTVerified: model.isGSTVerified ?? null,
    };
  },
};
