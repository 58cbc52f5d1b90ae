/*
 * Declares the events the form screens can send, as functions that turn positional arguments into
 * named fields.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { FormItem } from '../../domain/model/form-item';

export const QivMoneyEvents = events({
  GetGenericFormEvent: (formId: number, userId: number) => ({ formId, userId }),
  GetGenericFormDetailsEvent: (formId: number) => ({ formId }),
  GetFilledGenericFormEvent: (formId: number, userId: number, cardFormId: number) => ({
    formId,
    userId,
    cardFormId,
  }),
  GetGenericFormListEvent: (formId: number, userId: number) => ({ formId, userId }),
  // All four arguments are numbers, so the compiler cannot catch a wrong order, and this order is
  // not the one the repository's archive call uses.
  ArchiveFormEvent: (flag: number, userId: number, cardId: number, cardFormId: number) => ({
    flag,
    userId,
    cardId,
    cardFormId,
  }),
  SubmitGenericFormEvent: (items: FormItem[]) => ({ items }),
});
/**
 * The bloc registers its requests under these same names, so a rename has to be made in both
 * places.
 */
export const {
  GetGenericFormEvent,
  GetGenericFormDetailsEvent,
  GetFilledGenericFormEvent,
  GetGenericFormListEvent,
  ArchiveFormEvent,
  SubmitGenericFormEvent,
} = QivMoneyEvents;
export type QivMoneyEvent = EventOf<typeof QivMoneyEvents>;
