import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { BusinessTypeModel } from '../domain/model/business-type-model';

export const BUSINESS_TYPES_FAILURE = 'not able to get data';

export interface BusinessTypeRemoteDataSource {
  /**
   * GET the business types, in the server's order; throws `ServerFailure` on
   * any answer but 200 with a body.
   */
  getBusinessTypes(): Promise<BusinessTypeModel[]>;
}

export class BusinessTypeRemoteDataSourceImpl implements BusinessTypeRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getBusinessTypes(): Promise<BusinessTypeModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getBusinessTypes,
      kind: 'plain',
      failureText: BUSINESS_TYPES_FAILURE,
      decode: (json) => listFromJson(json, BusinessTypeModel.fromJson),
    });
  }
}
