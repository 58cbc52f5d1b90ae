import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  countryId: 'int',
  /** The code as the server shows it in the picker ("+91"). */
  countryCode: 'text',
  /** The country's name; the server spells the key "countyName". */
  countyName: 'text',
} as const;

/** One country of the server's list. */
export type CountryModel = RecordOf<typeof SCHEMA>;
export const CountryModel = recordCodec(SCHEMA);
