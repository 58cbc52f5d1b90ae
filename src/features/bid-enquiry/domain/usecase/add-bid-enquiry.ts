/*
 * Passes the body of a bid or an enquiry to the requirement repository and returns its result
 * unchanged. Both kinds take this one path, told apart only by the body's `isOffering`.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RequirementRepository } from '../../../requirement/domain/requirement-repository';
import type { BidEnquiryRequestModel } from '../model/bid-enquiry-request-model';

/** Sends a bid or an enquiry through the requirement data layer. */
export class AddBidEnquiry implements Usecase<StandardResponseModel, BidEnquiryRequestModel> {
  constructor(private readonly repository: RequirementRepository) {}

  call(request: BidEnquiryRequestModel): Promise<Result<StandardResponseModel>> {
    return this.repository.addBidEnquiry(request);
  }
}
