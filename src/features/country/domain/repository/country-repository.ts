/*
 * The contract for fetching countries, with failures carried in the `Result`.
 */
import type { Result } from '../../../../core/usecases/usecase';
import type { CountryModel } from '../model/country-model';

export interface CountryRepository {
  getCountries(): Promise<Result<CountryModel[]>>;
}
