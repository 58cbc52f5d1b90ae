import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  businessTypeId: 'int',
  businessTypeName: 'text',
} as const;

export type BusinessTypeModel = RecordOf<typeof SCHEMA>;
export const BusinessTypeModel = recordCodec(SCHEMA);
