/*
 * Reads and writes a card's financial answer: one schema yields both the static type and the
 * codec, so a field added there reaches decoding, encoding and type checking together.
 */
import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  uploadPitch: 'text',
  folderPath: 'text',
  fileName: 'text',
  cardId: 'int',
  /** Corporate identification number. */
  cin: 'text',
  fundRequirement: 'text',
  strategicAllianceFwd: 'text',
  strategicAllianceBkwd: 'text',
  addOnFacilities: 'text',
  latestEconomicDevelopment: 'text',
  /** The uploaded pitch document. */
  uploadDocumentUrl: 'text',
} as const;

/** A card's financial section. */
export type CardFinancialModel = RecordOf<typeof SCHEMA>;
export const CardFinancialModel = recordCodec(SCHEMA);
