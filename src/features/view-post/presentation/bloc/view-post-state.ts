import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { BidEnquiryDetailModel } from '../../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../../domain/model/requirement-offering-model';

/**
 * The list states carry the kind they were loaded for: the page keeps it with
 * the shown list, so edit, details and the bids sheet never take the kind from
 * a tab that changed meanwhile.
 */
export type ViewPostState =
  | { type: 'ViewPostInitialState' }
  | { type: 'GetMyPostIsLoading'; isOffering: boolean; loadId: number }
  | {
      type: 'GetMyPostSuccessState';
      isOffering: boolean;
      loadId: number;
      posts: RequirementOfferingModel[];
    }
  | { type: 'GetMyPostFailedState'; isOffering: boolean; loadId: number; message: string }
  | { type: 'GetBidEnquiryListDetailIsLoading'; reqOffId: number }
  | {
      type: 'GetBidEnquiryListDetailSuccessState';
      reqOffId: number;
      bidEnquiries: BidEnquiryDetailModel[];
    }
  | { type: 'GetBidEnquiryListDetailFailedState'; reqOffId: number; message: string }
  | { type: 'ChangeRequirementOfferingStatusIsLoading'; reqOffId: number }
  | {
      type: 'ChangeRequirementOfferingStatusSuccessState';
      reqOffId: number;
      answer: StandardResponseModel;
    }
  | { type: 'ChangeRequirementOfferingStatusFailedState'; reqOffId: number; message: string };
