import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { BidEnquiryDetailModel } from '../model/bid-enquiry-detail-model';
import type { ViewPostRepository } from '../view-post-repository';

/** The bids or enquiries of one post, by the post's id. */
export class GetBidEnquiryList implements Usecase<BidEnquiryDetailModel[], number> {
  constructor(private readonly repository: ViewPostRepository) {}

  call(reqOffId: number): Promise<Result<BidEnquiryDetailModel[]>> {
    return this.repository.getBidEnquiryListDetails(reqOffId);
  }
}
