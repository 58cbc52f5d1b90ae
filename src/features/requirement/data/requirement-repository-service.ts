/*
 * Puts a Result-returning layer over the remote data source, so the code above it handles failures
 * as values instead of catching exceptions. Each method passes its argument on unchanged and adds
 * nothing but the guard.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { BidEnquiryRequestModel } from '../../bid-enquiry/domain/model/bid-enquiry-request-model';
import type { RequirementOfferingResponseModel } from '../domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../domain/model/requirement-request-model';
import type { RequirementRepository } from '../domain/requirement-repository';
import type { RequirementRemoteDataSource } from './requirement-remote-data-source';

export class RequirementRepositoryService implements RequirementRepository {
  constructor(private readonly remote: RequirementRemoteDataSource) {}

  addRequirement(
    model: RequirementRequestModel,
  ): Promise<Result<RequirementOfferingResponseModel>> {
    // The guard gets a function, not a promise already under way, so an error thrown while the
    // request body is being built is also raised inside it.
    return guard(() => this.remote.addRequirement(model));
  }

  updateRequirement(
    model: RequirementRequestModel,
  ): Promise<Result<RequirementOfferingResponseModel>> {
    return guard(() => this.remote.updateRequirement(model));
  }

  addBidEnquiry(request: BidEnquiryRequestModel): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.addBidEnquiry(request));
  }
}
