import { list, recordCodec, requestBody, type RecordOf } from '../../../../core/model/json-record';

const ITEM = {
  formID: 'int',
  formName: 'text',
  userId: 'int',
  cardId: 'int',
  /** The submission's id; without it the row can neither open nor archive. */
  cardFormId: 'int',
  customCreateDate: 'text',
  isActive: 'bool',
} as const;

/** One form the user has submitted, as "My Requests" lists it. */
export type GenericFormItem = RecordOf<typeof ITEM>;

export const GenericFormItem = {
  fromJson: recordCodec(ITEM).fromJson,
  /** Written back with "formId" and "cardFormID", as the server spells them there. */
  toJson: requestBody<GenericFormItem>([
    { formId: 'formID' },
    'formName',
    'userId',
    'cardId',
    { cardFormID: 'cardFormId' },
    'customCreateDate',
    'isActive',
  ]),
};

const RESPONSE = { status: 'bool', message: 'text', data: list(GenericFormItem) } as const;

export type GenericFormListResponse = RecordOf<typeof RESPONSE>;
export const GenericFormListResponse = recordCodec(RESPONSE);
