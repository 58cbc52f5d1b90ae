/*
 * Turns My Posts events into states. Each handler emits a loading state, awaits its use case and
 * then emits one success or failure state for the Result. The states repeat the list flag or the
 * post id of the event, so a listener can match an answer to its request even when another event
 * was sent meanwhile.
 */
import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type BidEnquiryDetailModel } from '../../domain/model/bid-enquiry-detail-model';
import { type RequirementOfferingModel } from '../../domain/model/requirement-offering-model';
import { type ParamsChangeStatus } from '../../domain/usecase/change-req-offering-status';
import { type ParamsViewPost } from '../../domain/usecase/get-my-post';
import { type ViewPostEvent } from './view-post-event';
import { type ViewPostState } from './view-post-state';

/** The state machine of My Posts and its bids and enquiries sheet. */
export class ViewPostBloc extends Bloc<ViewPostEvent, ViewPostState> {
  constructor(
    changeReqOfferingStatus: Usecase<StandardResponseModel, ParamsChangeStatus>,
    getBidEnquiryList: Usecase<BidEnquiryDetailModel[], number>,
    getMyPost: Usecase<RequirementOfferingModel[], ParamsViewPost>,
  ) {
    // Nothing is loaded here; the state stays initial until the first event is handled.
    super({ type: 'ViewPostInitialState' });

    this.on('GetMyPostEvent', async ({ userId, isOffering }, emit) => {
      emit({ type: 'GetMyPostIsLoading', isOffering });
      const result = await getMyPost.call({ userId, isOffering });
      // Left holds the failure and right the posts; an empty list is a success with no posts.
      emit(
        isLeft(result)
          ? { type: 'GetMyPostFailedState', isOffering, message: mapFailureToMessage(result.left) }
          : { type: 'GetMyPostSuccessState', isOffering, posts: result.right },
      );
    });

    this.on('GetBidEnquiryListDetailEvent', async ({ reqOffId }, emit) => {
      emit({ type: 'GetBidEnquiryListDetailIsLoading', reqOffId });
      const result = await getBidEnquiryList.call(reqOffId);
      emit(
        isLeft(result)
          ? {
              type: 'GetBidEnquiryListDetailFailedState',
              reqOffId,
              message: mapFailureToMessage(result.left),
            }
          : { type: 'GetBidEnquiryListDetailSuccessState', reqOffId, bidEnquiries: result.right },
      );
    });

    this.on('ChangeRequirementOfferingStatusEvent', async ({ userId, reqOffId }, emit) => {
      emit({ type: 'ChangeRequirementOfferingStatusIsLoading', reqOffId });
      const result = await changeReqOfferingStatus.call({ userId, reqOffId });
      // Success means only that the call gave a Right. The answer's own status still tells whether
      // the post changed, so a listener has to read answer. The failed state carries no message,
      // unlike those of the two lists.
      emit(
        isLeft(result)
          ? { type: 'ChangeRequirementOfferingStatusFailedState', reqOffId }
          : { type: 'ChangeRequirementOfferingStatusSuccessState', reqOffId, answer: result.right },
      );
    });
  }
}
