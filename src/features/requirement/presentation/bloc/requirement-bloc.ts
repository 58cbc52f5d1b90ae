/*
 * Turns each of the form's five events into one use case call and reports its course as states.
 * Every handler goes through the inherited run, which it gives a loading state, the call, and the
 * two mappings that make a closing state from a failure message or a value. The handlers are
 * registered once, in the constructor, and hold the use cases in their closures. No form data is
 * kept between events: what was loaded travels in the success states.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { Params } from '../../../requirement-offering-details/domain/usecase/get-offering-details';
import type { RequirementOfferingResponseModel } from '../../domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../domain/model/requirement-request-model';
import type { GetUserCardCompanies } from '../../domain/usecase/get-user-card-companies';
import type { RequirementEvent } from './requirement-event';
import type { RequirementState } from './requirement-state';

/**
 * Shared by add and update, so only the order of the constructor's arguments keeps the two apart.
 */
type PostUsecase = Usecase<RequirementOfferingResponseModel, RequirementRequestModel>;

/** The requirement form's state machine: its loads, and the add or update of the post. */
export class RequirementBloc extends Bloc<RequirementEvent, RequirementState> {
  constructor(
    getUserCardCompanies: GetUserCardCompanies,
    addRequirement: PostUsecase,
    updateRequirement: PostUsecase,
    getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>,
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>,
  ) {
    // super has to run before the handlers can be registered on this.
    super({ type: 'RequirementInitialState' });

    this.on('GetOfferingDetailsEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'GetOfferingDetailsIsLoading' },
        // A function and not a started promise, so run decides when the request begins.
        call: () =>
          getOfferingDetails.call({
            userId: event.userId,
            reqOffId: event.reqOffId,
          }),
        failed: (message) => ({ type: 'GetOfferingDetailsFailedState', message }),
        success: (value) => ({ type: 'GetOfferingDetailsSuccessState', post: value }),
      }),
    );

    this.on('GetCardCompaniesEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'GetCardCompaniesIsLoadingState' },
        // With the lazy lookup injected, a use case that is not registered arrives as a Left and
        // ends in the failed state below, like any other failed load.
        call: () => getUserCardCompanies.call(event.userId),
        failed: (message) => ({ type: 'GetCardCompaniesFailedState', message }),
        success: (value) => ({ type: 'GetCardCompaniesSuccessState', companies: value }),
      }),
    );

    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: { type: 'IndustriesAndSubIndustriesIsLoadingState' },
        call: () => getIndustriesSubIndustries.call(NoParams.instance),
        // The message is dropped, as this failed state has no field for it; the form's adapter
        // reports the state as 'other'.
        failed: () => ({ type: 'IndustriesAndSubIndustriesFailedState' }),
        success: (value) => ({ type: 'IndustriesAndSubIndustriesSuccessState', catalogue: value }),
      }),
    );

    this.on('AddRequirementEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'AddRequirementIsLoadingState' },
        call: () => addRequirement.call(event.model),
        failed: (message) => ({ type: 'AddRequirementFailedState', message }),
        success: (value) => ({ type: 'AddRequirementSuccessState', answer: value }),
      }),
    );

    this.on('UpdateRequirementEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'UpdateRequirementIsLoadingState' },
        // The choice between add and update is made by whoever sends the event; reqOffID in the
        // model is not looked at here.
        call: () => updateRequirement.call(event.model),
        failed: (message) => ({ type: 'UpdateRequirementFailedState', message }),
        success: (value) => ({ type: 'UpdateRequirementSuccessState', answer: value }),
      }),
    );
  }
}
