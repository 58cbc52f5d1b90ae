import { field, recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  cardId: 'int',
  userId: 'int',
  companyName: 'text',
  companyEmailId: 'text',
  companyMobile: 'text',
  companyWebsite: 'text',
  businessLandline: 'text',
  /** The server spells its key "idustryId". */
  industryId: field('int', { key: 'idustryId' }),
  designation: 'text',
  cardFrontSideImage: 'text',
  cardBackSideImage: 'text',
  fieldOfWork: 'text',
  description: 'text',
  isGSTVerified: 'bool',
  /** Already pushed to the CRM for the post searched; read, never written back. */
  isPushToCRM: field('bool', { readOnly: true }),
} as const;

/** One row of either company-search answer: a company's business card. */
export type CompanySearchModel = RecordOf<typeof SCHEMA>;
export const CompanySearchModel = recordCodec(SCHEMA);
