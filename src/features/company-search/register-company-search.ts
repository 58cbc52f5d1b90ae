import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  CompanyRemoteDataSourceImpl,
  type CompanyRemoteDataSource,
} from './data/company-remote-data-source';
import { CompanyRepositoryService } from './data/company-repository-service';
import type { CompanyRepository } from './domain/repository/company-repository';
import { GetCompanyDetails } from './domain/usecase/get-company-details';
import { PotentialCompanySearch } from './domain/usecase/potential-company-search';
import { PushToCrm } from './domain/usecase/push-to-crm';
import { SearchCompany } from './domain/usecase/search-company';
import { SearchRequirementOffering } from './domain/usecase/search-requirement-offering';
import { UpdateCardExchange } from './domain/usecase/update-card-exchange';

declare module '../../core/di/cradle' {
  interface Cradle {
    searchRequirementOffering: SearchRequirementOffering;
    searchCompany: SearchCompany;
    potentialCompanySearch: PotentialCompanySearch;
    pushToCrm: PushToCrm;
    getCompanyDetails: GetCompanyDetails;
    updateCardExchange: UpdateCardExchange;
    companyRepository: CompanyRepository;
    companyRemoteDataSource: CompanyRemoteDataSource;
  }
}

export function registerCompanySearch(container: AwilixContainer<Cradle>): void {
  container.register({
    searchRequirementOffering: asFunction(
      (c: Cradle) => new SearchRequirementOffering(c.companyRepository),
    ).singleton(),
    searchCompany: asFunction((c: Cradle) => new SearchCompany(c.companyRepository)).singleton(),
    potentialCompanySearch: asFunction(
      (c: Cradle) => new PotentialCompanySearch(c.companyRepository),
    ).singleton(),
    pushToCrm: asFunction((c: Cradle) => new PushToCrm(c.companyRepository)).singleton(),
    getCompanyDetails: asFunction(
      (c: Cradle) => new GetCompanyDetails(c.companyRepository),
    ).singleton(),
    updateCardExchange: asFunction(
      (c: Cradle) => new UpdateCardExchange(c.companyRepository),
    ).singleton(),
    companyRepository: asFunction(
      (c: Cradle) => new CompanyRepositoryService(c.companyRemoteDataSource),
    ).singleton(),
    companyRemoteDataSource: asFunction(
      (c: Cradle) => new CompanyRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
