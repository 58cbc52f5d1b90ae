/*
 * Ties two events to their use cases and turns each outcome into loading, success or failed
 * states, using the request helper inherited from Bloc.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { GetUserCardCompanies } from '../../../requirement/domain/model/get-user-card-companies';
import type { BidEnquiryRequestModel } from '../../domain/model/bid-enquiry-request-model';
import type { BidEnquiryEvent } from './bid-enquiry-event';
import type { BidEnquiryState } from './bid-enquiry-state';

/** The bid and enquiry sheet's state machine. */
export class BidEnquiryBloc extends Bloc<BidEnquiryEvent, BidEnquiryState> {
  constructor(
    addBidEnquiry: Usecase<StandardResponseModel, BidEnquiryRequestModel>,
    getUserCardCompanies: GetUserCardCompanies,
  ) {
    // The initial state lasts until the first event; the controller takes no action on it.
    super({ type: 'BidEnquiryInitialState' });
    this.request('GetCardCompaniesEvent', getUserCardCompanies, (e) => e.userId, {
      value: 'companies',
      message: true,
    });
    // The prefix makes the states start with BidEnquiry, as the state union declares, rather than
    // with the event's own AddBidEnquiry. The value option names the success field that holds the
    // result.
    this.request('AddBidEnquiryEvent', addBidEnquiry, (e) => e.request, {
      prefix: 'BidEnquiry',
      value: 'answer',
      message: true,
    });
  }
}
