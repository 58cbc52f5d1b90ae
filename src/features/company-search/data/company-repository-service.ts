/*
 * Adapts the throwing company data source to the repository interface, whose methods resolve to a
 * `Result`. Each method passes its arguments on unchanged and leaves the handling of errors to
 * `guard`, so no state is kept between calls.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { CompanyRepository } from '../domain/repository/company-repository';
import type { CompanyDetailsModel } from '../domain/model/company-details-model';
import type { CompanySearchModel } from '../domain/model/company-search-model';
import type { PotentialCompanySearchRequestModel } from '../domain/model/potential-company-search-request-model';
import type { SearchCompanyRequestModel } from '../domain/model/search-company-request-model';
import type { SearchRequirementOfferingModel } from '../domain/model/search-requirement-offering-model';
import type { SearchRequirementOfferingRequestModel } from '../domain/model/search-requirement-offering-request-model';
import type { CompanyRemoteDataSource } from './company-remote-data-source';

export class CompanyRepositoryService implements CompanyRepository {
  constructor(private readonly remote: CompanyRemoteDataSource) {}

  searchRequirementOffering(
    request: SearchRequirementOfferingRequestModel,
  ): Promise<Result<SearchRequirementOfferingModel[]>> {
    // The call goes in as a function, not as a started promise. The data source builds the request
    // body before it has a promise to return, and an error thrown at that point can then be caught
    // by `guard` as well.
    return guard(() => this.remote.searchRequirementOffering(request));
  }

  searchCompany(request: SearchCompanyRequestModel): Promise<Result<CompanySearchModel[]>> {
    return guard(() => this.remote.searchCompany(request));
  }

  potentialCompanySearch(
    request: PotentialCompanySearchRequestModel,
  ): Promise<Result<CompanySearchModel[]>> {
    return guard(() => this.remote.potentialCompanySearch(request));
  }

  /**
   * Narrower than the data source, which also accepts null for `reqOffId`.
   */
  pushToCrm(cardId: number, reqOffId: number): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.pushToCrm(cardId, reqOffId));
  }

  getCompanyDetails(userId: number, cardId: number): Promise<Result<CompanyDetailsModel>> {
    return guard(() => this.remote.getCompanyDetails(userId, cardId));
  }

  /**
   * `id` is a user's id when `isFollow` is true and a card's id when it is false. Both are plain
   * numbers, so the compiler cannot notice a mix-up.
   */
  updateCardExchange(
    userId: number,
    id: number,
    isFollow: boolean,
  ): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.updateCardExchange(userId, id, isFollow));
  }
}
