import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forward } from '../../core/usecases/usecase';
import {
  CompanyRemoteDataSourceImpl,
  type CompanyRemoteDataSource,
} from './data/company-remote-data-source';
import type { PotentialCompanySearchRequestModel } from './domain/model/potential-company-search-request-model';
import type { SearchCompanyRequestModel } from './domain/model/search-company-request-model';
import type { SearchRequirementOfferingRequestModel } from './domain/model/search-requirement-offering-request-model';
import type {
  CompanyDetailsParams,
  CompanyRepository,
  ParamsCardExchange,
  ParamsPushToCrm,
} from './domain/repository';

const usecases = (c: { companyRepository: CompanyRepository }) => ({
  searchRequirementOffering: forward((request: SearchRequirementOfferingRequestModel) =>
    c.companyRepository.searchRequirementOffering(request),
  ),
  searchCompany: forward((request: SearchCompanyRequestModel) =>
    c.companyRepository.searchCompany(request),
  ),
  potentialCompanySearch: forward((request: PotentialCompanySearchRequestModel) =>
    c.companyRepository.potentialCompanySearch(request),
  ),
  pushToCrm: forward((p: ParamsPushToCrm) => c.companyRepository.pushToCrm(p.cardId, p.reqOffId)),
  getCompanyDetails: forward((p: CompanyDetailsParams) =>
    c.companyRepository.getCompanyDetails(p.userId, p.cardId),
  ),
  updateCardExchange: forward((p: ParamsCardExchange) =>
    c.companyRepository.updateCardExchange(p.userId, p.id, p.isFollow),
  ),
});

declare module '../../core/di/cradle' {
  interface Cradle extends CompanyUsecases {
    companyRepository: CompanyRepository;
    companyRemoteDataSource: CompanyRemoteDataSource;
  }
}
type CompanyUsecases = ReturnType<typeof usecases>;

export function registerCompanySearch(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    companyRepository: asFunction((c: Cradle) => guardEach(c.companyRemoteDataSource)).singleton(),
    companyRemoteDataSource: asFunction(
      (c: Cradle) => new CompanyRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
