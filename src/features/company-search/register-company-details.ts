/*
 * Adds the bloc behind a company's details to the container and, by declaration merging, to the
 * cradle's type.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { CompanySearchBloc } from './presentation/bloc/company-search-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    companySearchBloc: CompanySearchBloc;
  }
}

export function registerCompanyDetails(container: AwilixContainer<Cradle>): void {
  // Transient, so each resolve builds a new bloc and two open pages never share state.
  container.register({
    companySearchBloc: asFunction(
      (c: Cradle) => new CompanySearchBloc(c.getCompanyDetails, c.updateCardExchange),
    ).transient(),
  });
}
