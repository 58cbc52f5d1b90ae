/*
 * Registers what the bid and enquiry sheet needs in the Awilix container: a use case forwarded to
 * the requirement repository, and the bloc built on it. The container's type is extended
 * alongside, so both can be looked up with type checking.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import type { RequirementRepository } from '../requirement/domain/repository';
import { BidEnquiryBloc } from './presentation/bloc/bid-enquiry-bloc';

/** The bid operation lives in the requirement data layer, registered there. */
const usecases = (c: { requirementRepository: RequirementRepository }) =>
  forwardEach(() => c.requirementRepository, {
    addBidEnquiry: 'addBidEnquiry',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends BidEnquiryUsecases {
    bidEnquiryBloc: BidEnquiryBloc;
  }
}
/**
 * Derived from the table above, so a use case added there appears in the container's type without
 * a second edit.
 */
type BidEnquiryUsecases = ReturnType<typeof usecases>;

/**
 * The company use case is taken from the container but not registered here, so it must be
 * registered elsewhere before a bloc is resolved. Transient gives each lookup a new bloc, which
 * the sheet's controller can own without sharing state with another sheet.
 */
export function registerBidEnquiry(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    bidEnquiryBloc: asFunction(
      (c: Cradle) => new BidEnquiryBloc(c.addBidEnquiry, c.getUserCardCompanies),
    ).transient(),
  });
}
