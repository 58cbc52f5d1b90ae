import { type APIEndpoints } from '../../../core/api/api-endpoints';
import { type HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
import { IndustrySubIndustryModel } from '../domain/industry-sub-industry-model';

export const REFERENCE_DATA_FAILURE = 'not able to get data';

export interface IndustrySubIndustryRemoteDataSource {
  /** GET the industries with their sub-industries; throws `ServerFailure` on any other answer. */
  getIndustriesSubIndustries(): Promise<IndustrySubIndustryModel>;
}

export class IndustrySubIndustryRemoteDataSourceService implements IndustrySubIndustryRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getIndustriesSubIndustries(): Promise<IndustrySubIndustryModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getIndustriesAndSubIndustries,
      kind: 'plain',
      failureText: REFERENCE_DATA_FAILURE,
      decode: IndustrySubIndustryModel.fromJson,
    });
  }
}
