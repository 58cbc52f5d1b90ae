import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type CompanyDetailsModel } from '../../domain/model/company-details-model';

export type CompanySearchState =
  | CompanySearchInitialState
  | CompanyDetailsIsLoadingState
  | CompanyDetailsSuccessState
  | CompanyDetailsFailedState
  | UpdateCardExchangeIsLoadingState
  | UpdateCardExchangeSuccessState
  | UpdateCardExchangeFailedState;

export interface CompanySearchInitialState {
  type: 'CompanySearchInitialState';
}
export interface CompanyDetailsIsLoadingState {
  type: 'CompanyDetailsIsLoadingState';
}
export interface CompanyDetailsSuccessState {
  type: 'CompanyDetailsSuccessState';
  model: CompanyDetailsModel;
}
export interface CompanyDetailsFailedState {
  type: 'CompanyDetailsFailedState';
  message: string;
}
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

export const CompanySearchInitialState = (): CompanySearchInitialState => ({
  type: 'CompanySearchInitialState',
});
export const CompanyDetailsIsLoadingState = (): CompanyDetailsIsLoadingState => ({
  type: 'CompanyDetailsIsLoadingState',
});
export const CompanyDetailsSuccessState = (
  model: CompanyDetailsModel,
): CompanyDetailsSuccessState => ({ type: 'CompanyDetailsSuccessState', model });
export const CompanyDetailsFailedState = (message: string): CompanyDetailsFailedState => ({
  type: 'CompanyDetailsFailedState',
  message,
});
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
