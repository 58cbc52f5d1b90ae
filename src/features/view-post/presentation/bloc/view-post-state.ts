import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { BidEnquiryDetailModel } from '../../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../../domain/model/requirement-offering-model';

/**
 * The list states carry the kind they were loaded for: the page keeps it with
 * the shown list, so edit, details and the bids sheet never take the kind from
 * a tab that changed meanwhile.
 */
type Load = { isOffering: boolean; loadId: number };
type Post = { reqOffId: number };

export type ViewPostState =
  | { type: 'ViewPostInitialState' }
  | (RequestStates<'GetMyPost', { posts: RequirementOfferingModel[] }, Failure, 'loading'> & Load)
  | (RequestStates<
      'GetBidEnquiryListDetail',
      { bidEnquiries: BidEnquiryDetailModel[] },
      Failure,
      'loading'
    > &
      Post)
  | (RequestStates<
      'ChangeRequirementOfferingStatus',
      { answer: StandardResponseModel },
      Failure,
      'loading'
    > &
      Post);
