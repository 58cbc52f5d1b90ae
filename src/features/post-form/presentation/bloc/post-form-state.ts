import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { CardCompany } from '../../../requirement/domain/model/get-user-card-companies';

export type PostFormState =
  | { type: 'PostFormInitialState' }
  | { type: 'GetOfferingDetailsIsLoading' }
  | { type: 'GetOfferingDetailsSuccessState'; post: RequirementOfferingDetailsModel }
  | { type: 'GetOfferingDetailsFailedState'; message: string }
  | { type: 'GetCardCompaniesIsLoadingState' }
  | { type: 'GetCardCompaniesSuccessState'; companies: CardCompany[] }
  | { type: 'GetCardCompaniesFailedState'; message: string }
  | { type: 'IndustriesAndSubIndustriesIsLoadingState' }
  | { type: 'IndustriesAndSubIndustriesSuccessState'; catalogue: IndustrySubIndustryModel }
  | { type: 'IndustriesAndSubIndustriesFailedState' }
  | { type: 'AddPostIsLoadingState' }
  | { type: 'AddPostSuccessState'; answer: RequirementOfferingResponseModel }
  | { type: 'AddPostFailedState'; message: string }
  | { type: 'UpdatePostIsLoadingState' }
  | { type: 'UpdatePostSuccessState'; answer: RequirementOfferingResponseModel }
  | { type: 'UpdatePostFailedState'; message: string };
