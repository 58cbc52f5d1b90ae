import { record, recordCodec, type RecordOf } from '../../../../core/model/json-record';

const DETAILS = {
  formID: 'int',
  /** The title the form screens show. */
  formName: 'text',
  /** HTML from the server, shown on the dashboard only after sanitising. */
  formDescription: 'text',
  fromDate: 'text',
  toDate: 'text',
} as const;

/** The form's header. */
export type GenericFormDetails = RecordOf<typeof DETAILS>;
export const GenericFormDetails = recordCodec(DETAILS);

const RESPONSE = {
  status: 'bool',
  message: 'text',
  data: record(GenericFormDetails, { nullWhenAbsent: true }),
} as const;

export type GenericFormDetailsResponse = RecordOf<typeof RESPONSE>;
export const GenericFormDetailsResponse = recordCodec(RESPONSE);
