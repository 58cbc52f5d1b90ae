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

    this.on('GetMyPostEvent', ({ userId, isOffering, loadId }, emit) =>
      this.run(emit, {
        loading: { type: 'GetMyPostIsLoading', isOffering, loadId },
        call: () => getMyPost.call({ userId, isOffering }),
        failed: (message) => ({ type: 'GetMyPostFailedState', isOffering, loadId, message }),
        success: (value) => ({ type: 'GetMyPostSuccessState', isOffering, loadId, posts: value }),
      }),
    );

    this.on('GetBidEnquiryListDetailEvent', ({ reqOffId }, emit) =>
      this.run(emit, {
        loading: { type: 'GetBidEnquiryListDetailIsLoading', reqOffId },
        call: () => getBidEnquiryList.call(reqOffId),
        failed: (message) => ({
          type: 'GetBidEnquiryListDetailFailedState',
          reqOffId,
          message,
        }),
        success: (value) => ({
          type: 'GetBidEnquiryListDetailSuccessState',
          reqOffId,
          bidEnquiries: value,
        }),
      }),
    );

    this.on('ChangeRequirementOfferingStatusEvent', ({ userId, reqOffId }, emit) =>
      this.run(emit, {
        loading: { type: 'ChangeRequirementOfferingStatusIsLoading', reqOffId },
        call: () => changeReqOfferingStatus.call({ userId, reqOffId }),
        failed: (message) => ({
          type: 'ChangeRequirementOfferingStatusFailedState',
          reqOffId,
          message,
        }),
        success: (value) => ({
          type: 'ChangeRequirementOfferingStatusSuccessState',
          reqOffId,
          answer: value,
        }),
      }),
    );
  }
}
