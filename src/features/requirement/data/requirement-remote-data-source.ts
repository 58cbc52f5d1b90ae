/*
 * Describes each requirement operation as an endpoint, an encoded body and a decoder, and hands
 * the three to the inherited `call`, which does the request. Adding and updating share one private
 * helper because they differ only in the endpoint. Failures leave as exceptions, so callers that
 * want a Result have to wrap these methods.
 */
import type { APIEndpoint } from '../../../core/api/api-endpoint';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { BidEnquiryRequestModel } from '../../bid-enquiry/domain/model/bid-enquiry-request-model';
import { RequirementOfferingResponseModel } from '../domain/model/requirement-offering-response-model';
import { RequirementRequestModel } from '../domain/model/requirement-request-model';

/**
 * The message callers see on a ServerFailure, whatever text the server sent: a 500 with its own
 * message still yields this one.
 */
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

export class RequirementRemoteDataSourceImpl
  extends RemoteDataSource
  implements RequirementRemoteDataSource
{
  /**
   * Selects the failure behaviour described on the interface, in which a 400 is told apart from
   * the other failures.
   */
  protected readonly kind = 'badRequest';
  protected readonly failureText = REQUIREMENT_FAILURE;

  addRequirement(model: RequirementRequestModel): Promise<RequirementOfferingResponseModel> {
    return this.post(this.endpoints.addRequirement, model);
  }

  updateRequirement(model: RequirementRequestModel): Promise<RequirementOfferingResponseModel> {
    return this.post(this.endpoints.updateRequirement, model);
  }

  /**
   * Bypasses the `post` helper because both its request and its answer have other models.
   */
  addBidEnquiry(request: BidEnquiryRequestModel): Promise<StandardResponseModel> {
    return this.call(this.endpoints.addBidEnquiry, {
      params: BidEnquiryRequestModel.toJson(request),
      decode: StandardResponseModel.fromJson,
    });
  }

  /**
   * The decoder is passed as a bare function, so it must not rely on `this`.
   */
  private post(
    endpoint: APIEndpoint,
    model: RequirementRequestModel,
  ): Promise<RequirementOfferingResponseModel> {
    return this.call(endpoint, {
      params: RequirementRequestModel.toJson(model),
      decode: RequirementOfferingResponseModel.fromJson,
    });
  }
}
