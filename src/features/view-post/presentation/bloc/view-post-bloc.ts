/*
 * Turns each of three events into one use case call and reports its progress as loading, success
 * or failed states. The constructor does all the wiring through the inherited request method,
 * giving it the event name, the use case, a function that picks the parameters from the event, and
 * options that shape the states.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { BidEnquiryDetailModel } from '../../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../../domain/model/requirement-offering-model';
import type { ParamsChangeStatus } from '../../domain/repository';
import type { ParamsViewPost } from '../../domain/repository';
import type { ViewPostEvent } from './view-post-event';
import type { ViewPostState } from './view-post-state';

/** The state machine of My Posts and its bids and enquiries sheet. */
export class ViewPostBloc extends Bloc<ViewPostEvent, ViewPostState> {
  constructor(
    changeReqOfferingStatus: Usecase<StandardResponseModel, ParamsChangeStatus>,
    getBidEnquiryList: Usecase<BidEnquiryDetailModel[], number>,
    getMyPost: Usecase<RequirementOfferingModel[], ParamsViewPost>,
  ) {
    super({ type: 'ViewPostInitialState' });
    // Shared by all three requests; the constant assertion keeps the literal types. The post id is
    // carried from the event into the states, loading included, so a listener can tell which post
    // an answer belongs to.
    const post = {
      spelling: 'loading',
      message: true,
      carry: ['reqOffId'],
      carryLoading: true,
    } as const;
    // The spread must come first: the later carry key replaces the post id with kind and load id,
    // which the list states declare instead.
    this.request(
      'GetMyPostEvent',
      getMyPost,
      (e) => ({ userId: e.userId, isOffering: e.isOffering }),
      {
        ...post,
        carry: ['isOffering', 'loadId'],
        value: 'posts',
      },
    );
    this.request('GetBidEnquiryListDetailEvent', getBidEnquiryList, (e) => e.reqOffId, {
      ...post,
      value: 'bidEnquiries',
    });
    this.request(
      'ChangeRequirementOfferingStatusEvent',
      changeReqOfferingStatus,
      (e) => ({ userId: e.userId, reqOffId: e.reqOffId }),
      { ...post, value: 'answer' },
    );
  }
}
