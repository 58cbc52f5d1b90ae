import { guard } from '../../../core/api/guard';
import { type StandardResponseModel } from '../../../core/model/standard-response-model';
import { type Result } from '../../../core/usecases/usecase';
import { type RequirementOfferingDetailsRepository } from '../domain/requirement-offering-details-repository';
import { type RequirementOfferingDetailsRemoteDataSource } from './requirement-offering-details-remote-data-source';

export class RequirementOfferingDetailsRepositoryService implements RequirementOfferingDetailsRepository {
  constructor(private readonly remote: RequirementOfferingDetailsRemoteDataSource) {}

  updateRequirementInterest(
    userId: number,
    reqOfferId: number,
  ): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.updateRequirementInterest(userId, reqOfferId));
  }
}
