import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { CardTemplateModel } from './card-template-model';

// "companyLandlineNo", "cardTypeOfBusiness" and "cardFieldOfWork" are spelt so on this
// endpoint only; the profile answer's cards spell them differently.
const SCHEMA = {
  cardId: 'int',
  companyName: 'text',
  companyEmailId: 'text',
  companyMobile: 'text',
  gstin: 'text',
  companyPan: 'text',
  companyLandlineNo: 'text',
  designation: 'text',
  companyAddress: 'text',
  cardImgFront: 'text',
  cardImgBack: 'text',
  countryCode: 'text',
  cardSubIndustryId: 'int',
  cardIndustryId: 'int',
  cardTypeOfBusiness: 'int',
  cardFieldOfWork: 'text',
  services: 'text',
  website: 'text',
  isPrimaryCard: 'bool',
  docVisibility: 'bool',
  isTemplate: 'bool',
  /** 0 or absent when the card uses no template. */
  cardTemplateId: 'int',
  cardTemplatePath: 'text',
  msme: 'text',
  udyogAadhar: 'text',
  /** The id of a turnover band. */
  turnOver: 'int',
  templates: list(CardTemplateModel),
} as const;

/** Full details of one card, as the card editor loads them. */
export type CardDetailsModel = RecordOf<typeof SCHEMA>;
export const CardDetailsModel = recordCodec(SCHEMA);
