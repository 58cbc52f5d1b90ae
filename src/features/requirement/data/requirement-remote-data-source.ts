import type { APIEndpoint } from '../../../core/api/api-endpoint';
import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { BidEnquiryRequestModel } from '../../bid-enquiry/domain/model/bid-enquiry-request-model';
import { RequirementOfferingResponseModel } from '../domain/model/requirement-offering-response-model';
import { RequirementRequestModel } from '../domain/model/requirement-request-model';

export const REQUIREMENT_FAILURE = 'Something went wrong!';

/**
 * The requirement calls, under the bearer token. Each throws
 * `BadRequestException` on 400 and `ServerFailure` on any other answer but 200 with a body.
 */
export interface RequirementRemoteDataSource {
  /** POST "/Requirement/AddRequirement". */
  addRequirement(model: RequirementRequestModel): Promise<RequirementOfferingResponseModel>;
  /** POST "/Requirement/UpdateRequirement". */
  updateRequirement(model: RequirementRequestModel): Promise<RequirementOfferingResponseModel>;
  /** POST "/Requirement/AddBidEnquiry": a bid or an enquiry on another user's post. */
  addBidEnquiry(request: BidEnquiryRequestModel): Promise<StandardResponseModel>;
}

export class RequirementRemoteDataSourceImpl implements RequirementRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  addRequirement(model: RequirementRequestModel): Promise<RequirementOfferingResponseModel> {
    return this.post(this.endpoints.addRequirement, model);
  }

  updateRequirement(model: RequirementRequestModel): Promise<RequirementOfferingResponseModel> {
    return this.post(this.endpoints.updateRequirement, model);
  }

  addBidEnquiry(request: BidEnquiryRequestModel): Promise<StandardResponseModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.addBidEnquiry,
      params: BidEnquiryRequestModel.toJson(request),
      kind: 'badRequest',
      failureText: REQUIREMENT_FAILURE,
      decode: StandardResponseModel.fromJson,
    });
  }

  private post(
    endpoint: APIEndpoint,
    model: RequirementRequestModel,
  ): Promise<RequirementOfferingResponseModel> {
    return remoteCall(this.http, {
      endpoint,
      params: RequirementRequestModel.toJson(model),
      kind: 'badRequest',
      failureText: REQUIREMENT_FAILURE,
      decode: RequirementOfferingResponseModel.fromJson,
    });
  }
}
