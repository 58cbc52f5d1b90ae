/*
 * Sets the contract through which the company search use cases reach their data. A call takes
 * plain ids or a request model and resolves to a `Result` around the answer, so callers depend on
 * no data source.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result } from '../../../../core/usecases/usecase';
import type { CompanyDetailsModel } from '../model/company-details-model';
import type { CompanySearchModel } from '../model/company-search-model';
import type { PotentialCompanySearchRequestModel } from '../model/potential-company-search-request-model';
import type { SearchCompanyRequestModel } from '../model/search-company-request-model';
import type { SearchRequirementOfferingModel } from '../model/search-requirement-offering-model';
import type { SearchRequirementOfferingRequestModel } from '../model/search-requirement-offering-request-model';

export interface CompanyRepository {
  searchRequirementOffering(
    request: SearchRequirementOfferingRequestModel,
  ): Promise<Result<SearchRequirementOfferingModel[]>>;
  searchCompany(request: SearchCompanyRequestModel): Promise<Result<CompanySearchModel[]>>;
  potentialCompanySearch(
    request: PotentialCompanySearchRequestModel,
  ): Promise<Result<CompanySearchModel[]>>;
  pushToCrm(cardId: number, reqOffId: number): Promise<Result<StandardResponseModel>>;
  getCompanyDetails(userId: number, cardId: number): Promise<Result<CompanyDetailsModel>>;
  /**
   * `isFollow` decides what `id` means: with true it is the other user's id, with false the card's
   * id, so the two must change together.
   */
  updateCardExchange(
    userId: number,
    id: number,
    isFollow: boolean,
  ): Promise<Result<StandardResponseModel>>;
}
