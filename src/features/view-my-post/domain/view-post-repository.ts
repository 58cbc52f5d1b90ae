/*
 * Sets the contract that the use cases depend on, so that they need no knowledge of the data
 * source. Each method reports its outcome as a Result.
 */
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { BidEnquiryDetailModel } from './model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from './model/requirement-offering-model';

export interface ViewPostRepository {
  getMyPost(userId: number, isOffering: boolean): Promise<Result<RequirementOfferingModel[]>>;
  getBidEnquiryListDetails(reqOffId: number): Promise<Result<BidEnquiryDetailModel[]>>;
  /**
   * The two ids share a type, so only their order tells them apart.
   */
  changeRequirementOfferingStatus(
    reqOffId: number,
    userId: number,
  ): Promise<Result<StandardResponseModel>>;
}
