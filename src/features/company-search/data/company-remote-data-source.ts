import type { APIEndpoint } from '../../../core/api/api-endpoint';
import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { logger } from '../../../core/helper/logger';
import { listFromJson, type JsonObject } from '../../../core/model/json';
import {
  StandardResponseModel,
  StandardResponseResultModel,
} from '../../../core/model/standard-response-model';
import { CompanyDetailsModel } from '../domain/model/company-details-model';
import { CompanySearchModel } from '../domain/model/company-search-model';
import { PotentialCompanySearchRequestModel } from '../domain/model/potential-company-search-request-model';
import { SearchCompanyRequestModel } from '../domain/model/search-company-request-model';
import { SearchRequirementOfferingModel } from '../domain/model/search-requirement-offering-model';
import { SearchRequirementOfferingRequestModel } from '../domain/model/search-requirement-offering-request-model';

export const COMPANY_SEARCH_FAILURE = 'Something went wrong';

/**
 * Every operation throws `ServerFailure(COMPANY_SEARCH_FAILURE)` for a status
 * other than 200 or an empty body, and a decoding error for an answer of the
 * wrong shape.
 */
export interface CompanyRemoteDataSource {
  /** POST the post search; the rows of the page asked for. */
  searchRequirementOffering(
    request: SearchRequirementOfferingRequestModel,
  ): Promise<SearchRequirementOfferingModel[]>;
  /** POST the company search by name, place, position or industry. */
  searchCompany(request: SearchCompanyRequestModel): Promise<CompanySearchModel[]>;
  /** POST the search for the potential contacts of one of the user's posts. */
  potentialCompanySearch(
    request: PotentialCompanySearchRequestModel,
  ): Promise<CompanySearchModel[]>;
  /** POST a contact of a post into the user's CRM. */
  pushToCrm(cardId: number, reqOffId: number | null): Promise<StandardResponseModel>;
  /** GET a company's owner and cards as seen by the viewer `userId`. */
  getCompanyDetails(userId: number, cardId: number): Promise<CompanyDetailsModel>;
  /**
   * POST a follow (or unfollow) of the user `id`, or a card exchange with the
   * card `id`. The reply's `isFollow` tells the caller which was answered:
   * true or false when the server answered with a result, absent for its
   * plain answer.
   */
  updateCardExchange(userId: number, id: number, isFollow: boolean): Promise<StandardResponseModel>;
}

export class CompanyRemoteDataSourceImpl
  extends RemoteDataSource
  implements CompanyRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = COMPANY_SEARCH_FAILURE;

  searchRequirementOffering(
    request: SearchRequirementOfferingRequestModel,
  ): Promise<SearchRequirementOfferingModel[]> {
    const params = SearchRequirementOfferingRequestModel.toJson(request);
    logger.debug('search requirement offering request', params);
    return this.call(this.endpoints.searchRequirementOffering, {
      params,
      decode: (json) => listFromJson(json, SearchRequirementOfferingModel.fromJson),
    });
  }

  searchCompany(request: SearchCompanyRequestModel): Promise<CompanySearchModel[]> {
    const params = SearchCompanyRequestModel.toJson(request);
    logger.debug('search company request', params);
    return this.companies(this.endpoints.searchCompany, params);
  }

  potentialCompanySearch(
    request: PotentialCompanySearchRequestModel,
  ): Promise<CompanySearchModel[]> {
    const params = PotentialCompanySearchRequestModel.toJson(request);
    logger.debug('potential company search request', params);
    return this.companies(this.endpoints.potentialCompanySearch, params);
  }

  pushToCrm(cardId: number, reqOffId: number | null): Promise<StandardResponseModel> {
    return this.call(this.endpoints.pushToCrm, {
      params: { cardId, reqOffId },
      decode: StandardResponseModel.fromJson,
    });
  }

  getCompanyDetails(userId: number, cardId: number): Promise<CompanyDetailsModel> {
    return this.call(this.endpoints.getCompanyDetails, {
      subUrl: buildQuery([
        ['cardId', cardId],
        ['userId', userId],
      ]),
      decode: CompanyDetailsModel.fromJson,
    });
  }

  updateCardExchange(
    userId: number,
    id: number,
    isFollow: boolean,
  ): Promise<StandardResponseModel> {
    return this.call(isFollow ? this.endpoints.followUser : this.endpoints.updateExchangeCard, {
      params: isFollow ? { userId, cardUserId: id } : { userId, exchangeCardId: id },
      decode: (json) => {
        const { result } = StandardResponseResultModel.fromJson(json);
        // The server answers either {"result": {...}} or its plain reply.
        if (!result) return StandardResponseModel.fromJson(json);
        return { message: result.message, isFollow };
      },
    });
  }

  private companies(endpoint: APIEndpoint, params: JsonObject): Promise<CompanySearchModel[]> {
    return this.call(endpoint, {
      params,
      decode: (json) => listFromJson(json, CompanySearchModel.fromJson),
    });
  }
}
