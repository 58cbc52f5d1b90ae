import { type StandardResponseModel } from '../../../core/model/standard-response-model';
import { type Result } from '../../../core/usecases/usecase';

export interface RequirementOfferingDetailsRepository {
  updateRequirementInterest(
    userId: number,
    reqOfferId: number,
  ): Promise<Result<StandardResponseModel>>;
}
