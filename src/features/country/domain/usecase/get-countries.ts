/*
 * Exposes the country list as a use case, handing the repository's `Result` on unchanged. It takes
 * no input, so the parameter is ignored.
 */
import type { NoParams, Result, Usecase } from '../../../../core/usecases/usecase';
import type { CountryModel } from '../model/country-model';
import type { CountryRepository } from '../repository/country-repository';

export class GetCountries implements Usecase<CountryModel[], NoParams> {
  constructor(private readonly repository: CountryRepository) {}

  call(_params: NoParams): Promise<Result<CountryModel[]>> {
    return this.repository.getCountries();
  }
}
