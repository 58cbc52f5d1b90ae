import { recordCodec, type RecordOf, type RecordSchema } from '../../../../core/model/json-record';

// "companyLandLineNo", "cardTypeofBusiness" and "cardFieldofWork" are spelt so on this
// endpoint only; the card-details answer spells them differently.
const SCHEMA = {
  userId: 'int',
  cardId: 'int',
  companyName: 'text',
  companyEmailId: 'text',
  gstin: 'text',
  companyPan: 'text',
  companyLandLineNo: 'text',
  designation: 'text',
  companyAddress: 'text',
  cardFolderPath: 'text',
  cardImgFront: 'text',
  cardImgBack: 'text',
  oldcardImgFront: 'text',
  oldCardImgBack: 'text',
  cardIndustryName: 'text',
  cardIndustryId: 'int',
  cardSubIndustryName: 'text',
  cardSubIndustryId: 'int',
  cardTypeofBusiness: 'int',
  cardFieldofWork: 'text',
  services: 'text',
  website: 'text',
  docVisibility: 'bool',
  isPrimaryCard: 'bool',
  isTemplate: 'bool',
  isUpload: 'bool',
  cardTemplateId: 'int',
  cardTemplatePath: 'text',
  folderPath: 'text',
  fileName1: 'text',
  fileName2: 'text',
  cardViewedCount: 'int',
  connectedCount: 'int',
  /** True verified by GSTIN, false by PAN, absent not verified. */
  isGSTVerified: 'bool',
} as const satisfies RecordSchema;

/** One of the user's business cards, as the profile answer lists it. */
export type UserProfileCard = RecordOf<typeof SCHEMA>;
export const UserProfileCard = recordCodec(SCHEMA);
