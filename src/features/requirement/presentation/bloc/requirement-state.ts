/*
 * Lists the states of the requirement bloc as a union told apart by type. Each state carries the
 * data of its own step only, so a listener that needs both the companies and the catalogue must
 * keep them as they arrive.
 */
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { RequirementOfferingResponseModel } from '../../domain/model/requirement-offering-response-model';
import type { CardCompany } from '../../domain/usecase/get-user-card-companies';

/**
 * The requirementOutcome function ends its switch over this union with a never check, so a member
 * added here stops the build until it is mapped there.
 */
export type RequirementState =
  | { type: 'RequirementInitialState' }
  | { type: 'GetOfferingDetailsIsLoading' }
  | { type: 'GetOfferingDetailsSuccessState'; post: RequirementOfferingDetailsModel }
  | { type: 'GetOfferingDetailsFailedState'; message: string }
  | { type: 'GetCardCompaniesIsLoadingState' }
  | { type: 'GetCardCompaniesSuccessState'; companies: CardCompany[] }
  | { type: 'GetCardCompaniesFailedState'; message: string }
  | { type: 'IndustriesAndSubIndustriesIsLoadingState' }
  | { type: 'IndustriesAndSubIndustriesSuccessState'; catalogue: IndustrySubIndustryModel }
  | { type: 'IndustriesAndSubIndustriesFailedState' }
  | { type: 'AddRequirementIsLoadingState' }
  | { type: 'AddRequirementSuccessState'; answer: RequirementOfferingResponseModel }
  | { type: 'AddRequirementFailedState'; message: string }
  | { type: 'UpdateRequirementIsLoadingState' }
  | { type: 'UpdateRequirementSuccessState'; answer: RequirementOfferingResponseModel }
  | { type: 'UpdateRequirementFailedState'; message: string };

/**
 * Derived from the union, so the names cannot drift from it.
 */
export type RequirementStateType = RequirementState['type'];
