/*
 * Puts the remote country source behind the repository contract, turning a promise that may reject
 * into one of a `Result`.
 */
import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';
import type { CountryModel } from '../domain/model/country-model';
import type { CountryRepository } from '../domain/repository/country-repository';
import type { CountryRemoteDataSource } from './country-remote-data-source';

export class CountryRepositoryService implements CountryRepository {
  constructor(private readonly remote: CountryRemoteDataSource) {}

  getCountries(): Promise<Result<CountryModel[]>> {
    // Passes a function, not a promise, so the request starts inside `guard`.
    return guard(() => this.remote.getCountries());
  }
}
