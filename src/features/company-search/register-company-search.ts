import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  CompanyRemoteDataSourceImpl,
  type CompanyRemoteDataSource,
} from './data/company-remote-data-source';
import type { CompanyRepository } from './domain/repository';

const usecases = (c: { companyRepository: CompanyRepository }) =>
  forwardEach(() => c.companyRepository, {
    searchRequirementOffering: 'searchRequirementOffering',
    searchCompany: 'searchCompany',
    potentialCompanySearch: 'potentialCompanySearch',
    pushToCrm: ['pushToCrm', 'cardId', 'reqOffId'],
    getCompanyDetails: ['getCompanyDetails', 'userId', 'cardId'],
    updateCardExchange: ['updateCardExchange', 'userId', 'id', 'isFollow'],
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
