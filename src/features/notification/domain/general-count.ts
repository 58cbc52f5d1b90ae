import { recordCodec, type RecordOf } from '../../../core/model/json-record';

const SCHEMA = {
  companyCount: 'text',
  liveExpoCount: 'text',
} as const;

/** The network's totals for the visitor home; the server sends them as text. */
export type GeneralCount = RecordOf<typeof SCHEMA>;
export const GeneralCount = recordCodec(SCHEMA);
