import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  /** Used to delete the patent. */
  id: 'int',
  cardId: 'int',
  patentNo: 'text',
  patentName: 'text',
  /** Inventors' names, comma-separated. */
  inventorName: 'text',
  createDate: 'text',
  createDatecustom: 'text',
  /** True granted, false provisional. */
  isGranted: 'bool',
  isGrantedText: 'text',
} as const;

/** One patent of a card. */
export type CardPatent = RecordOf<typeof SCHEMA>;
export const CardPatent = recordCodec(SCHEMA);
