import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { OfferingRequestModel } from '../model/offering-request-model';
import type { OfferingRepository } from '../offering-repository';

/** Creates an offering, or saves an edited one: the server has one operation for both. */
export class AddOffering implements Usecase<
  RequirementOfferingResponseModel,
  OfferingRequestModel
> {
  constructor(private readonly repository: OfferingRepository) {}

  call(model: OfferingRequestModel): Promise<Result<RequirementOfferingResponseModel>> {
    return this.repository.addOffering(model);
  }
}
