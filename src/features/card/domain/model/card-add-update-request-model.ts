import type { JsonObject } from '../../../../core/model/json';

/** Body of adding or updating a card; "cardImageBackUrl" has no field and goes as null. */
export interface CardAddUpdateRequestModel {
  companyName: string;
  companyEmailId: string;
  gstin: string;
  companyPan: string;
  companyLandlineNo: string;
  designation: string;
  industryId: number | null;
  subIndustryId: number | null;
  typeOfBusinessId: number | null;
  fieldOfWork: string;
  services: string;
  companyAddress: string;
  website: string;
  documentVisibility: boolean | null;
  /** The loaded card's flag; null for a new card. */
  isTemplate: boolean | null;
  /** Null once a new front image is picked; the chosen template's id when one is rendered. */
  templateId: number | null;
  /** The current front image; empty for a new card or one without. */
  cardImageFrontUrl: string;
  cardImageFrontBase64: string | null;
  cardImageBackBase64: string | null;
  /** Extension, with its dot, of the image set last; one key serves both sides. */
  extension: string | null;
  userId: number;
  /** Null on add. */
  cardId: number | null;
  msme: string;
  turnOver: number;
  udyogAadhar: string;
}

export const CardAddUpdateRequestModel = {
  toJson(m: CardAddUpdateRequestModel): JsonObject {
    return {
      companyName: m.companyName,
      companyEmailId: m.companyEmailId,
      gstin: m.gstin,
      companyPan: m.companyPan,
      companyLandlineNo: m.companyLandlineNo,
      designation: m.designation,
      industryId: m.industryId,
      subIndustryId: m.subIndustryId,
      typeOfBusinessId: m.typeOfBusinessId,
      fieldOfWork: m.fieldOfWork,
      services: m.services,
      companyAddress: m.companyAddress,
      website: m.website,
      documentVisibility: m.documentVisibility,
      isTemplate: m.isTemplate,
      templateId: m.templateId,
      cardImageFrontUrl: m.cardImageFrontUrl,
      cardImageBackUrl: null,
      cardImageFrontBase64: m.cardImageFrontBase64,
      cardImageBackBase64: m.cardImageBackBase64,
      extension: m.extension,
      userId: m.userId,
      cardId: m.cardId,
      msme: m.msme,
      turnOver: m.turnOver,
      udyogAadhar: m.udyogAadhar,
    };
  },
};
