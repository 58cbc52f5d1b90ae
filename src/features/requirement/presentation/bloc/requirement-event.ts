/*
 * Defines what can be asked of the requirement bloc, as plain objects told apart by their type
 * string. The bloc registers its handlers under the same strings, so a new event needs an
 * interface, a place in the union, a factory and a handler.
 */
import type { RequirementRequestModel } from '../../domain/model/requirement-request-model';

export type RequirementEvent =
  | GetOfferingDetailsEvent
  | GetCardCompaniesEvent
  | GetIndustriesAndSubIndustriesEvent
  | AddRequirementEvent
  | UpdateRequirementEvent;

export interface GetOfferingDetailsEvent {
  type: 'GetOfferingDetailsEvent';
  userId: number;
  reqOffId: number;
}
export interface GetCardCompaniesEvent {
  type: 'GetCardCompaniesEvent';
  userId: number;
}
export interface GetIndustriesAndSubIndustriesEvent {
  type: 'GetIndustriesAndSubIndustriesEvent';
}
export interface AddRequirementEvent {
  type: 'AddRequirementEvent';
  model: RequirementRequestModel;
}
export interface UpdateRequirementEvent {
  type: 'UpdateRequirementEvent';
  /**
   * The same shape as in the add event; the type string alone decides which use case receives the
   * model.
   */
  model: RequirementRequestModel;
}

/**
 * Callers go through these factories, so the type strings need not be written at each bloc.add.
 */
export const RequirementEvents = {
  getOfferingDetails: (userId: number, reqOffId: number): RequirementEvent => ({
    type: 'GetOfferingDetailsEvent',
    userId,
    reqOffId,
  }),
  getCardCompanies: (userId: number): RequirementEvent => ({
    type: 'GetCardCompaniesEvent',
    userId,
  }),
  getIndustriesAndSubIndustries: (): RequirementEvent => ({
    type: 'GetIndustriesAndSubIndustriesEvent',
  }),
  addRequirement: (model: RequirementRequestModel): RequirementEvent => ({
    type: 'AddRequirementEvent',
    model,
  }),
  updateRequirement: (model: RequirementRequestModel): RequirementEvent => ({
    type: 'UpdateRequirementEvent',
    model,
  }),
};
