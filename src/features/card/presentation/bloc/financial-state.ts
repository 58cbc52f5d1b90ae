import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardFinancialModel } from '../../domain/model/card-financial-model';

export type FinancialState =
  | { type: 'FinancialInitialState' }
  | RequestStates<'GetFinancial', { model: CardFinancialModel }, Failure>
  /** A failed save carries the failure's message, so the user learns why. */
  | RequestStates<'UpdateFinancial', { response: StandardResponseModel }, Failure>;
