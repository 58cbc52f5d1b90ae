import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type GetUserCardCompanies } from '../../../requirement/domain/usecase/get-user-card-companies';
import { type BidEnquiryRequestModel } from '../../domain/model/bid-enquiry-request-model';
import { type BidEnquiryEvent } from './bid-enquiry-event';
import { type BidEnquiryState } from './bid-enquiry-state';

/** The bid and enquiry sheet's state machine. */
export class BidEnquiryBloc extends Bloc<BidEnquiryEvent, BidEnquiryState> {
  constructor(
    addBidEnquiry: Usecase<StandardResponseModel, BidEnquiryRequestModel>,
    getUserCardCompanies: GetUserCardCompanies,
  ) {
    super({ type: 'BidEnquiryInitialState' });

    this.on('GetCardCompaniesEvent', async (event, emit) => {
      emit({ type: 'GetCardCompaniesIsLoadingState' });
      const result = await getUserCardCompanies.call(event.userId);
      emit(
        isLeft(result)
          ? { type: 'GetCardCompaniesFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'GetCardCompaniesSuccessState', companies: result.right },
      );
    });

    this.on('AddBidEnquiryEvent', async (event, emit) => {
      emit({ type: 'BidEnquiryIsLoadingState' });
      const result = await addBidEnquiry.call(event.request);
      emit(
        isLeft(result)
          ? { type: 'BidEnquiryFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'BidEnquirySuccessState', answer: result.right },
      );
    });
  }
}
