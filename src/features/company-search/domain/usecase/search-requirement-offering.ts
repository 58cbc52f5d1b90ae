/*
 * Runs the post search by handing the request model to the repository untouched and returning its
 * promise directly. Nothing is caught here, so a rejected promise would reach the caller as it is.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CompanyRepository } from '../repository/company-repository';
import type { SearchRequirementOfferingModel } from '../model/search-requirement-offering-model';
import type { SearchRequirementOfferingRequestModel } from '../model/search-requirement-offering-request-model';

export class SearchRequirementOffering implements Usecase<
  SearchRequirementOfferingModel[],
  SearchRequirementOfferingRequestModel
> {
  constructor(private readonly repository: CompanyRepository) {}

  call(
    params: SearchRequirementOfferingRequestModel,
  ): Promise<Result<SearchRequirementOfferingModel[]>> {
    return this.repository.searchRequirementOffering(params);
  }
}
