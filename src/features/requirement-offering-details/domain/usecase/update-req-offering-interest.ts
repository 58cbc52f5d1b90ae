import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RequirementOfferingDetailsRepository } from '../requirement-offering-details-repository';

export interface ParamsInterestUpdate {
  userId: number;
  /** The post's id. */
  reqOfferId: number;
}

/**
 * Toggles the user's interest in a post. The answer's "status" is 1 when the
 * user is interested now, 2 when the interest was withdrawn; its "id" is the post.
 */
export class UpdateReqOfferingInterest implements Usecase<
  StandardResponseModel,
  ParamsInterestUpdate
> {
  constructor(private readonly repository: RequirementOfferingDetailsRepository) {}

  call(params: ParamsInterestUpdate): Promise<Result<StandardResponseModel>> {
    return this.repository.updateRequirementInterest(params.userId, params.reqOfferId);
  }
}
