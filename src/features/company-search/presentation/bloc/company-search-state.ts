/*
 * The states a listener must handle: the initial one, then those of the details request and of the
 * request shared by follows and exchanges.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CompanyDetailsModel } from '../../domain/model/company-details-model';

export type CompanySearchState =
  | { type: 'CompanySearchInitialState' }
  | RequestStates<'CompanyDetails', { model: CompanyDetailsModel }, Failure>
  | RequestStates<'UpdateCardExchange', { model: StandardResponseModel }, Failure>;
