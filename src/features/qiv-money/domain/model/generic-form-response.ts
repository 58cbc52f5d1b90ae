import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { FormItem } from './form-item';

const RESPONSE = {
  status: 'bool',
  message: 'text',
  /** Absent when the reply held no list. */
  data: list(FormItem),
} as const;

/** Reply of the two field-list operations. */
export type GenericFormResponse = RecordOf<typeof RESPONSE>;
export const GenericFormResponse = recordCodec(RESPONSE);
