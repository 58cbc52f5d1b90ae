/*
 * Runs the potential-company search by passing the request model to the repository as it is. The
 * rows have the same type as those of the plain company search, so one list can hold either.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CompanyRepository } from '../repository/company-repository';
import type { CompanySearchModel } from '../model/company-search-model';
import type { PotentialCompanySearchRequestModel } from '../model/potential-company-search-request-model';

export class PotentialCompanySearch implements Usecase<
  CompanySearchModel[],
  PotentialCompanySearchRequestModel
> {
  constructor(private readonly repository: CompanyRepository) {}

  call(params: PotentialCompanySearchRequestModel): Promise<Result<CompanySearchModel[]>> {
    return this.repository.potentialCompanySearch(params);
  }
}
