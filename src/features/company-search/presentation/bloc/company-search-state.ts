import type { UpdateCardExchangeState } from '../../domain/model/update-card-exchange-state';
import type { CompanyDetailsModel } from '../../domain/model/company-details-model';

export type CompanySearchState =
  | CompanySearchInitialState
  | CompanyDetailsIsLoadingState
  | CompanyDetailsSuccessState
  | CompanyDetailsFailedState
  | UpdateCardExchangeState;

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
