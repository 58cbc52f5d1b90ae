import { RemoteDataSource } from '../../../core/api/remote-call';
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

export class BusinessTypeRemoteDataSourceImpl
  extends RemoteDataSource
  implements BusinessTypeRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = BUSINESS_TYPES_FAILURE;

  getBusinessTypes(): Promise<BusinessTypeModel[]> {
    return this.call(this.endpoints.getBusinessTypes, {
      decode: (json) => listFromJson(json, BusinessTypeModel.fromJson),
    });
  }
}
