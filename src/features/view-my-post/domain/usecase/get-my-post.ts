/*
 * Loads one of the user's two post lists through the repository. The parameters are bundled in one
 * object because call takes a single argument, and the Result is returned as the repository gives
 * it.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RequirementOfferingModel } from '../model/requirement-offering-model';
import type { ViewPostRepository } from '../view-post-repository';

export interface ParamsViewPost {
  userId: number;
  /** True for the user's offerings, false for the requirements. */
  isOffering: boolean;
}

export class GetMyPost implements Usecase<RequirementOfferingModel[], ParamsViewPost> {
  constructor(private readonly repository: ViewPostRepository) {}

  call(params: ParamsViewPost): Promise<Result<RequirementOfferingModel[]>> {
    return this.repository.getMyPost(params.userId, params.isOffering);
  }
}
