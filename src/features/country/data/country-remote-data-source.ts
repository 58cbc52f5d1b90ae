import { RemoteDataSource } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { CountryModel } from '../domain/model/country-model';

export const COUNTRIES_FAILURE = 'not able to get data';

export interface CountryRemoteDataSource {
  /** GET the countries, in the server's order; throws `ServerFailure` on any answer but 200 with a body. */
  getCountries(): Promise<CountryModel[]>;
}

export class CountryRemoteDataSourceImpl
  extends RemoteDataSource
  implements CountryRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = COUNTRIES_FAILURE;

  getCountries(): Promise<CountryModel[]> {
    return this.call(this.endpoints.getCountries, {
      decode: (json) => listFromJson(json, CountryModel.fromJson),
    });
  }
}
