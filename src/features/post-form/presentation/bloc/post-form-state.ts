/*
 * Composes the states of the post form's bloc from one `RequestStates` per request: a prefix, the
 * data of the success state, and optionally a failure payload and a spelling. These have to agree
 * with the options that `PostFormBloc` passes to `request`, such as `'loading'` for the details.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { CardCompany } from '../../../requirement/domain/model/get-user-card-companies';

type Sent = { answer: RequirementOfferingResponseModel };

/**
 * The catalogue alone is given no `Failure`, so its failed state has no message to read.
 */
export type PostFormState =
  | { type: 'PostFormInitialState' }
  | RequestStates<
      'GetOfferingDetails',
      { post: RequirementOfferingDetailsModel },
      Failure,
      'loading'
    >
  | RequestStates<'GetCardCompanies', { companies: CardCompany[] }, Failure>
  | RequestStates<'IndustriesAndSubIndustries', { catalogue: IndustrySubIndustryModel }>
  | RequestStates<'AddPost', Sent, Failure>
  | RequestStates<'UpdatePost', Sent, Failure>;
