import type { FormItem } from '../../domain/model/form-item';

export type QivMoneyEvent =
  | GetGenericFormEvent
  | GetGenericFormDetailsEvent
  | GetFilledGenericFormEvent
  | GetGenericFormListEvent
  | ArchiveFormEvent
  | SubmitGenericFormEvent;

export interface GetGenericFormEvent {
  type: 'GetGenericFormEvent';
  formId: number;
  userId: number;
}

export interface GetGenericFormDetailsEvent {
  type: 'GetGenericFormDetailsEvent';
  formId: number;
}

export interface GetFilledGenericFormEvent {
  type: 'GetFilledGenericFormEvent';
  formId: number;
  userId: number;
  cardFormId: number;
}

export interface GetGenericFormListEvent {
  type: 'GetGenericFormListEvent';
  formId: number;
  userId: number;
}

export interface ArchiveFormEvent {
  type: 'ArchiveFormEvent';
  flag: number;
  userId: number;
  cardId: number;
  cardFormId: number;
}

export interface SubmitGenericFormEvent {
  type: 'SubmitGenericFormEvent';
  items: FormItem[];
}

export const GetGenericFormEvent = (formId: number, userId: number): GetGenericFormEvent => ({
  type: 'GetGenericFormEvent',
  formId,
  userId,
});

export const GetGenericFormDetailsEvent = (formId: number): GetGenericFormDetailsEvent => ({
  type: 'GetGenericFormDetailsEvent',
  formId,
});

export const GetFilledGenericFormEvent = (
  formId: number,
  userId: number,
  cardFormId: number,
): GetFilledGenericFormEvent => ({ type: 'GetFilledGenericFormEvent', formId, userId, cardFormId });

export const GetGenericFormListEvent = (
  formId: number,
  userId: number,
): GetGenericFormListEvent => ({
  type: 'GetGenericFormListEvent',
  formId,
  userId,
});

export const ArchiveFormEvent = (
  flag: number,
  userId: number,
  cardId: number,
  cardFormId: number,
): ArchiveFormEvent => ({ type: 'ArchiveFormEvent', flag, userId, cardId, cardFormId });

export const SubmitGenericFormEvent = (items: FormItem[]): SubmitGenericFormEvent => ({
  type: 'SubmitGenericFormEvent',
  items,
});
