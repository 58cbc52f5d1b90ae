import type { BidEnquiryRequestModel } from '../../domain/model/bid-enquiry-request-model';

export type BidEnquiryEvent =
  | { type: 'GetCardCompaniesEvent'; userId: number }
  | { type: 'AddBidEnquiryEvent'; request: BidEnquiryRequestModel };

export const BidEnquiryEvents = {
  getCardCompanies: (userId: number): BidEnquiryEvent => ({
    type: 'GetCardCompaniesEvent',
    userId,
  }),
  addBidEnquiry: (request: BidEnquiryRequestModel): BidEnquiryEvent => ({
    type: 'AddBidEnquiryEvent',
    request,
  }),
};
