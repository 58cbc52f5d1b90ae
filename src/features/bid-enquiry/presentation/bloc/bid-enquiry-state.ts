import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardCompany } from '../../../requirement/domain/model/get-user-card-companies';

export type BidEnquiryState =
  | { type: 'BidEnquiryInitialState' }
  | { type: 'GetCardCompaniesIsLoadingState' }
  | { type: 'GetCardCompaniesSuccessState'; companies: CardCompany[] }
  | { type: 'GetCardCompaniesFailedState'; message: string }
  | { type: 'BidEnquiryIsLoadingState' }
  /** "status" 1 is accepted; any other leaves the sheet open and silent. */
  | { type: 'BidEnquirySuccessState'; answer: StandardResponseModel }
  | { type: 'BidEnquiryFailedState'; message: string };
