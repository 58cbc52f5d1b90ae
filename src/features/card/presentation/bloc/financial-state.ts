import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardFinancialModel } from '../../domain/model/card-financial-model';
import { stateBuilder } from './state-builder';

export type FinancialState =
  | { type: 'FinancialInitialState' }
  | { type: 'GetFinancialIsLoadingState' }
  | { type: 'GetFinancialSuccessState'; model: CardFinancialModel }
  | { type: 'GetFinancialFailedState'; message: string }
  | { type: 'UpdateFinancialIsLoadingState' }
  | { type: 'UpdateFinancialSuccessState'; response: StandardResponseModel }
  /** Carries the failure's message, so the user learns why the save failed. */
  | { type: 'UpdateFinancialFailedState'; message: string };

export const financialState = stateBuilder<FinancialState>();
