import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { CountryModel } from '../domain/model/country-model';

export const COUNTRIES_FAILURE = 'not able to get data';

export interface CountryRemoteDataSource {
  /** GET the countries, in the server's order; throws `ServerFailure` on any answer but 200 with a body. */
  getCountries(): Promise<CountryModel[]>;
}

export class CountryRemoteDataSourceImpl implements CountryRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getCountries(): Promise<CountryModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getCountries,
      kind: 'plain',
      failureText: COUNTRIES_FAILURE,
      decode: (json) => listFromJson(json, CountryModel.fromJson),
    });
  }
}
