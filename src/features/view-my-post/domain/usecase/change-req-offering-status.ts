/*
 * Forwards a status change to the repository and returns its Result unchanged. The request names
 * no target status, only the two ids.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { ViewPostRepository } from '../view-post-repository';

export interface ParamsChangeStatus {
  userId: number;
  reqOffId: number;
}

/** Flips a post between active and inactive; the answer's "status" 1 means it changed. */
export class ChangeReqOfferingStatus implements Usecase<StandardResponseModel, ParamsChangeStatus> {
  constructor(private readonly repository: ViewPostRepository) {}

  call(params: ParamsChangeStatus): Promise<Result<StandardResponseModel>> {
    // The repository takes the post's id before the user's, the reverse of the order in
    // ParamsChangeStatus.
    return this.repository.changeRequirementOfferingStatus(params.reqOffId, params.userId);
  }
}
