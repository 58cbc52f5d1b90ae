import { always, each, requestBody } from '../../../../core/model/json-record';
import { FormItem } from './form-item';

/** The body of a submit: the user and every field of the form, in the form's order. */
export interface QivMoneyFormDataRequest {
  userId: number;
  formData: FormItem[];
}

export const QivMoneyFormDataRequest = {
  toJson: requestBody<QivMoneyFormDataRequest>([
    'userId',
    { formData: each('formData', FormItem.toJson) },
  ]),
};

/** The body of an archive; "flag" is always 0. */
export interface ArchiveFormRequest {
  userId: number;
  cardId: number;
  cardFormId: number;
}

export const ArchiveFormRequest = {
  toJson: requestBody<ArchiveFormRequest>(['userId', 'cardId', 'cardFormId', { flag: always(0) }]),
};
