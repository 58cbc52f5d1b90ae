/*
 * Describes what the offering form's bloc can report: an initial state, then loading, success and
 * failed states for three loads and two sends. The `type` string tells them apart, and the success
 * states carry the loaded or returned data.
 */
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { CardCompany } from '../../../requirement/domain/usecase/get-user-card-companies';

/**
 * `GetOfferingDetailsIsLoading` has no `State` ending, unlike the other members, and the failed
 * catalogue state carries no message; code that matches on these has to follow both exactly.
 */
export type OfferingState =
  | { type: 'OfferingInitialState' }
  | { type: 'GetOfferingDetailsIsLoading' }
  | { type: 'GetOfferingDetailsSuccessState'; post: RequirementOfferingDetailsModel }
  | { type: 'GetOfferingDetailsFailedState'; message: string }
  | { type: 'GetCardCompaniesIsLoadingState' }
  | { type: 'GetCardCompaniesSuccessState'; companies: CardCompany[] }
  | { type: 'GetCardCompaniesFailedState'; message: string }
  | { type: 'IndustriesAndSubIndustriesIsLoadingState' }
  | { type: 'IndustriesAndSubIndustriesSuccessState'; catalogue: IndustrySubIndustryModel }
  | { type: 'IndustriesAndSubIndustriesFailedState' }
  | { type: 'AddOfferingIsLoadingState' }
  | { type: 'AddOfferingSuccessState'; answer: RequirementOfferingResponseModel }
  | { type: 'AddOfferingFailedState'; message: string }
  | { type: 'UpdateOfferingIsLoadingState' }
  | { type: 'UpdateOfferingSuccessState'; answer: RequirementOfferingResponseModel }
  | { type: 'UpdateOfferingFailedState'; message: string };

/**
 * Derived from the union, so a state added above is included here by itself.
 */
export type OfferingStateType = OfferingState['type'];
