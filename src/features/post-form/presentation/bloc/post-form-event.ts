import type { RequirementRequestModel } from '../../../requirement/domain/model/requirement-request-model';

export type PostFormEvent =
  | { type: 'GetOfferingDetailsEvent'; userId: number; reqOffId: number }
  | { type: 'GetCardCompaniesEvent'; userId: number }
  | { type: 'GetIndustriesAndSubIndustriesEvent' }
  | { type: 'AddPostEvent'; model: RequirementRequestModel }
  | { type: 'UpdatePostEvent'; model: RequirementRequestModel };

export const PostFormEvents = {
  getOfferingDetails: (userId: number, reqOffId: number): PostFormEvent => ({
    type: 'GetOfferingDetailsEvent',
    userId,
    reqOffId,
  }),
  getCardCompanies: (userId: number): PostFormEvent => ({ type: 'GetCardCompaniesEvent', userId }),
  getIndustriesAndSubIndustries: (): PostFormEvent => ({
    type: 'GetIndustriesAndSubIndustriesEvent',
  }),
  addPost: (model: RequirementRequestModel): PostFormEvent => ({ type: 'AddPostEvent', model }),
  updatePost: (model: RequirementRequestModel): PostFormEvent => ({
    type: 'UpdatePostEvent',
    model,
  }),
};
