import { requestBody } from '../../../../core/model/json-record';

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
  toJson: requestBody<CardAddUpdateRequestModel>([
    'companyName',
    'companyEmailId',
    'gstin',
    'companyPan',
    'companyLandlineNo',
    'designation',
    'industryId',
    'subIndustryId',
    'typeOfBusinessId',
    'fieldOfWork',
    'services',
    'companyAddress',
    'website',
    'documentVisibility',
    'isTemplate',
    'templateId',
    'cardImageFrontUrl',
    { cardImageBackUrl: null },
    'cardImageFrontBase64',
    'cardImageBackBase64',
    'extension',
    'userId',
    'cardId',
    'msme',
    'turnOver',
    'udyogAadhar',
  ]),
};
