/*
 * Builds the load and save events of the financial section and derives their union type from the
 * same table, whose keys the bloc registers.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { CardFinancialRequestModel } from '../../domain/model/card-financial-request-model';

export const FinancialEvents = events({
  GetFinancialEvent: (cardId: number) => ({ cardId }),
  UpdateFinancialEvent: (request: CardFinancialRequestModel) => ({ request }),
});
export const { GetFinancialEvent, UpdateFinancialEvent } = FinancialEvents;
export type FinancialEvent = EventOf<typeof FinancialEvents>;
