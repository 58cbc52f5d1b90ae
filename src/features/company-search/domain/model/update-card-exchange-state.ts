/*
 * Gives the progress of one follow or card exchange as plain objects told apart by their `type`
 * text, so a listener can switch on it and read the reply or the failure text only where it
 * exists.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';

/**
 * The states of a follow or card exchange, shared by every bloc that runs
 * `UpdateCardExchange` (the company details and "My Cards").
 */
export type UpdateCardExchangeState =
  UpdateCardExchangeIsLoadingState | UpdateCardExchangeSuccessState | UpdateCardExchangeFailedState;

export interface UpdateCardExchangeIsLoadingState {
  type: 'UpdateCardExchangeIsLoadingState';
}
export interface UpdateCardExchangeSuccessState {
  type: 'UpdateCardExchangeSuccessState';
  model: StandardResponseModel;
}
export interface UpdateCardExchangeFailedState {
  type: 'UpdateCardExchangeFailedState';
  message: string;
}

/**
 * Shares its name with the interface above; types and values live in separate namespaces, so one
 * import serves both.
 */
export const UpdateCardExchangeIsLoadingState = (): UpdateCardExchangeIsLoadingState => ({
  type: 'UpdateCardExchangeIsLoadingState',
});
export const UpdateCardExchangeSuccessState = (
  model: StandardResponseModel,
): UpdateCardExchangeSuccessState => ({ type: 'UpdateCardExchangeSuccessState', model });
export const UpdateCardExchangeFailedState = (message: string): UpdateCardExchangeFailedState => ({
  type: 'UpdateCardExchangeFailedState',
  message,
});
