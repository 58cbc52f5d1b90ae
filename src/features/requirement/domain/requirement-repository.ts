/*
 * Declares the three requirement writes as types alone, so a use case can depend on them without
 * importing the class that sends the requests. Each method resolves to a Result, whose Left side
 * carries a failure.
 */
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { BidEnquiryRequestModel } from '../../bid-enquiry/domain/model/bid-enquiry-request-model';
import type { RequirementOfferingResponseModel } from './model/requirement-offering-response-model';
import type { RequirementRequestModel } from './model/requirement-request-model';

export interface RequirementRepository {
  addRequirement(model: RequirementRequestModel): Promise<Result<RequirementOfferingResponseModel>>;
  updateRequirement(
    model: RequirementRequestModel,
  ): Promise<Result<RequirementOfferingResponseModel>>;
  addBidEnquiry(request: BidEnquiryRequestModel): Promise<Result<StandardResponseModel>>;
}
