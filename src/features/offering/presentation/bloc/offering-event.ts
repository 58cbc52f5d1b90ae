/*
 * Defines the requests the offering form can make of its bloc, as a union told apart by `type`,
 * with builder functions that fill in that tag so that callers need not write the strings
 * themselves.
 */
import type { OfferingRequestModel } from '../../domain/model/offering-request-model';

export type OfferingEvent =
  | { type: 'GetOfferingDetailsEvent'; userId: number; reqOffId: number }
  | { type: 'GetCardCompaniesEvent'; userId: number }
  | { type: 'GetIndustriesAndSubIndustriesEvent' }
  | { type: 'AddOfferingEvent'; model: OfferingRequestModel }
  | { type: 'UpdateOfferingEvent'; model: OfferingRequestModel };

export const OfferingEvents = {
  getOfferingDetails: (userId: number, reqOffId: number): OfferingEvent => ({
    type: 'GetOfferingDetailsEvent',
    userId,
    reqOffId,
  }),
  getCardCompanies: (userId: number): OfferingEvent => ({ type: 'GetCardCompaniesEvent', userId }),
  getIndustriesAndSubIndustries: (): OfferingEvent => ({
    type: 'GetIndustriesAndSubIndustriesEvent',
  }),
  // Add and update carry the same payload and differ only in their tag, so picking the wrong
  // builder still compiles.
  addOffering: (model: OfferingRequestModel): OfferingEvent => ({
    type: 'AddOfferingEvent',
    model,
  }),
  updateOffering: (model: OfferingRequestModel): OfferingEvent => ({
    type: 'UpdateOfferingEvent',
    model,
  }),
};
