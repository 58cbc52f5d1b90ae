import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import { RequirementOfferingModel } from '../domain/model/requirement-offering-model';

export const MY_POST_LIST_FAILURE = 'Something went wrong';
export const STATUS_CHANGE_FAILURE = 'Something went wrong!';

/** The calls of My Posts: all GETs under the bearer token. */
export interface ViewPostRemoteDataSource {
  /**
   * The user's offerings ("/Offering/GetOfferingByUserID") or requirements
   * ("/Requirement/GetRequirementByUserID"), by the offering flag alone.
   * Throws `ServerFailure` on any answer but 200 with a body.
   */
  getMyRequirementOfferingList(
    userId: number,
    isOffering: boolean,
  ): Promise<RequirementOfferingModel[]>;
  /** The bids or enquiries of one post. Throws `ServerFailure` on any answer but 200 with a body. */
  getBidEnquiryListDetails(reqOffId: number): Promise<BidEnquiryDetailModel[]>;
  /**
   * Switches a post between active and inactive (the server flips it: the same
   * request activates and deactivates). A GET that changes state, so it is sent
   * once, uncached, and never repeated by this layer. Throws `BadRequestException`
   * on 400 and `ServerFailure` on any other answer but 200 with a body.
   */
  changeRequirementOfferingStatus(reqOffId: number, userId: number): Promise<StandardResponseModel>;
}

export class ViewPostRemoteDataSourceImpl
  extends RemoteDataSource
  implements ViewPostRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = MY_POST_LIST_FAILURE;

  getMyRequirementOfferingList(
    userId: number,
    isOffering: boolean,
  ): Promise<RequirementOfferingModel[]> {
    return this.call(
      isOffering ? this.endpoints.getMyPostOffering : this.endpoints.getMyPostRequirement,
      {
        subUrl: buildQuery([['userId', userId]]),
        decode: (json) => listFromJson(json, RequirementOfferingModel.fromJson),
      },
    );
  }

  getBidEnquiryListDetails(reqOffId: number): Promise<BidEnquiryDetailModel[]> {
    return this.call(this.endpoints.getBidEnquiryListDetails, {
      subUrl: buildQuery([['reqOffId', reqOffId]]),
      decode: (json) => listFromJson(json, BidEnquiryDetailModel.fromJson),
    });
  }

  changeRequirementOfferingStatus(
    reqOffId: number,
    userId: number,
  ): Promise<StandardResponseModel> {
    return this.call(this.endpoints.updateRequirementOfferingStatus, {
      subUrl: buildQuery([
        ['userId', userId],
        ['reqOffId', reqOffId],
      ]),
      kind: 'badRequest',
      failureText: STATUS_CHANGE_FAILURE,
      decode: StandardResponseModel.fromJson,
    });
  }
}
