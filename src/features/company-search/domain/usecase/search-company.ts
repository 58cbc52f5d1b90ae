/*
 * Runs the company search by handing the request model to the repository untouched; paging
 * therefore rests with the caller, who sets `pageIndex` in each request.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CompanyRepository } from '../repository/company-repository';
import type { CompanySearchModel } from '../model/company-search-model';
import type { SearchCompanyRequestModel } from '../model/search-company-request-model';

export class SearchCompany implements Usecase<CompanySearchModel[], SearchCompanyRequestModel> {
  constructor(private readonly repository: CompanyRepository) {}

  call(params: SearchCompanyRequestModel): Promise<Result<CompanySearchModel[]>> {
    return this.repository.searchCompany(params);
  }
}
