/*
 * Defines the bloc's states: the initial one plus the request states of both operations, whose
 * results are carried as list and model.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { MyCardModel } from '../../domain/model/my-card-model';

export type MyCardState =
  | { type: 'MyCardInitialState' }
  | RequestStates<'GetMyExchangeCards', { list: MyCardModel[] }, Failure>
  | RequestStates<'UpdateCardExchange', { model: StandardResponseModel }, Failure>;
