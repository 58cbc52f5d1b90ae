/*
 * Builds the sheet's two events, each wrapping its argument in the field the bloc reads, and
 * derives their union type from the same table.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { BidEnquiryRequestModel } from '../../domain/model/bid-enquiry-request-model';

export const BidEnquiryEvents = events({
  getCardCompanies: (userId: number) => ({ userId }),
  addBidEnquiry: (request: BidEnquiryRequestModel) => ({ request }),
});
export type BidEnquiryEvent = EventOf<typeof BidEnquiryEvents>;
