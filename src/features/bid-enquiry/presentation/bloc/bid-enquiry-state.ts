import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardCompany } from '../../../requirement/domain/model/get-user-card-companies';

export type BidEnquiryState =
  | { type: 'BidEnquiryInitialState' }
  | RequestStates<'GetCardCompanies', { companies: CardCompany[] }, Failure>
  /** Success "status" 1 is accepted; any other leaves the sheet open and silent. */
  | RequestStates<'BidEnquiry', { answer: StandardResponseModel }, Failure>;
