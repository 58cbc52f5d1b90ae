import type { JsonObject } from '../../../../core/model/json';
import { FormItem } from './form-item';

/** The body of a submit: the user and every field of the form, in the form's order. */
export interface QivMoneyFormDataRequest {
  userId: number;
  formData: FormItem[];
}

export const QivMoneyFormDataRequest = {
  toJson(request: QivMoneyFormDataRequest): JsonObject {
    return { userId: request.userId, formData: request.formData.map(FormItem.toJson) };
  },
};

/** The body of an archive; "flag" is always 0. */
export interface ArchiveFormRequest {
  userId: number;
  cardId: number;
  cardFormId: number;
}

export const ArchiveFormRequest = {
  toJson(request: ArchiveFormRequest): JsonObject {
    return {
      userId: request.userId,
      cardId: request.cardId,
      cardFormId: request.cardFormId,
      flag: 0,
    };
  },
};
