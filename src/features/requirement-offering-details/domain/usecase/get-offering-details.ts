import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RequirementOfferingDetailsModel } from '../model/requirement-offering-details-model';
import type { RequirementOfferingDetailsRepository } from '../requirement-offering-details-repository';

/** The viewer and the post; requirements and offerings are read the same way. */
export interface Params {
  userId: number;
  reqOffId: number;
}

/** Reads one post for the details page and for the forms' edit prefill. */
export class GetOfferingDetails implements Usecase<RequirementOfferingDetailsModel, Params> {
  constructor(private readonly repository: RequirementOfferingDetailsRepository) {}

  call(params: Params): Promise<Result<RequirementOfferingDetailsModel>> {
    return this.repository.getOfferingDetails(params.userId, params.reqOffId);
  }
}
