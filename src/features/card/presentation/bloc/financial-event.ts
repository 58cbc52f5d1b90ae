import type { CardFinancialRequestModel } from '../../domain/model/card-financial-request-model';

export type FinancialEvent =
  | { type: 'GetFinancialEvent'; cardId: number }
  | { type: 'UpdateFinancialEvent'; request: CardFinancialRequestModel };

export const GetFinancialEvent = (cardId: number): FinancialEvent => ({
  type: 'GetFinancialEvent',
  cardId,
});
export const UpdateFinancialEvent = (request: CardFinancialRequestModel): FinancialEvent => ({
  type: 'UpdateFinancialEvent',
  request,
});
