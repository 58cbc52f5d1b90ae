/*
 * Forwards a requirement model to the repository and hands back its promise untouched, so a
 * failure reaches the caller as the repository's own Result, with no check or retry on the way.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RequirementOfferingResponseModel } from '../model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../model/requirement-request-model';
import type { RequirementRepository } from '../requirement-repository';

export class AddRequirement implements Usecase<
  RequirementOfferingResponseModel,
  RequirementRequestModel
> {
  constructor(private readonly repository: RequirementRepository) {}

  call(model: RequirementRequestModel): Promise<Result<RequirementOfferingResponseModel>> {
    return this.repository.addRequirement(model);
  }
}
