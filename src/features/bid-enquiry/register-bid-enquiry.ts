import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { AddBidEnquiry } from './domain/usecase/add-bid-enquiry';
import { BidEnquiryBloc } from './presentation/bloc/bid-enquiry-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    bidEnquiryBloc: BidEnquiryBloc;
    addBidEnquiry: AddBidEnquiry;
  }
}

/** The bid operation lives in the requirement data layer, registered there. */
export function registerBidEnquiry(container: AwilixContainer<Cradle>): void {
  container.register({
    bidEnquiryBloc: asFunction(
      (c: Cradle) => new BidEnquiryBloc(c.addBidEnquiry, c.getUserCardCompanies),
    ).transient(),
    addBidEnquiry: asFunction(
      (c: Cradle) => new AddBidEnquiry(c.requirementRepository),
    ).singleton(),
  });
}
