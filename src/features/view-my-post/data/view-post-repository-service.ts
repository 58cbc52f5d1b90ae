/*
 * Stands between the use cases and the remote data source: each method starts one remote call
 * inside guard and returns the Result that guard makes of it. Arguments pass through unchanged.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../domain/model/requirement-offering-model';
import type { ViewPostRepository } from '../domain/view-post-repository';
import type { ViewPostRemoteDataSource } from './view-post-remote-data-source';

export class ViewPostRepositoryService implements ViewPostRepository {
  constructor(private readonly remote: ViewPostRemoteDataSource) {}

  getMyPost(userId: number, isOffering: boolean): Promise<Result<RequirementOfferingModel[]>> {
    // The call goes in as a function, so even a synchronous throw happens inside guard.
    return guard(() => this.remote.getMyRequirementOfferingList(userId, isOffering));
  }

  getBidEnquiryListDetails(reqOffId: number): Promise<Result<BidEnquiryDetailModel[]>> {
    return guard(() => this.remote.getBidEnquiryListDetails(reqOffId));
  }

  changeRequirementOfferingStatus(
    reqOffId: number,
    userId: number,
  ): Promise<Result<StandardResponseModel>> {
    // Both ids are numbers, so swapping them would still compile; the post's id goes first.
    return guard(() => this.remote.changeRequirementOfferingStatus(reqOffId, userId));
  }
}
