/*
 * Turns the offering form's events into states, with one use case call for each event. Every
 * handler gives run a loading state, a call and two mappings; run emits the loading state first
 * and then the failed or the success state. Loaded data lives only in the emitted state, so a
 * listener must keep what it still needs when the next state replaces it. Handlers of different
 * events can overlap, so their states may interleave.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { Params } from '../../../requirement-offering-details/domain/usecase/get-offering-details';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { GetUserCardCompanies } from '../../../requirement/domain/usecase/get-user-card-companies';
import type { OfferingRequestModel } from '../../domain/model/offering-request-model';
import type { OfferingEvent } from './offering-event';
import type { OfferingState } from './offering-state';

/** The offering form's state machine. A new and an edited offering both go through `AddOffering`. */
export class OfferingBloc extends Bloc<OfferingEvent, OfferingState> {
  constructor(
    getUserCardCompanies: GetUserCardCompanies,
    addOffering: Usecase<RequirementOfferingResponseModel, OfferingRequestModel>,
    getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>,
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>,
  ) {
    // Has to come before the registrations below, since `this` cannot be used until super returns.
    super({ type: 'OfferingInitialState' });

    this.on('GetOfferingDetailsEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'GetOfferingDetailsIsLoading' },
        // Wrapped in a function so that run can emit the loading state before the request begins.
        call: () =>
          getOfferingDetails.call({
            userId: event.userId,
            reqOffId: event.reqOffId,
          }),
        // The message is the failure's text: a ServerFailure made with 'Something went wrong!'
        // yields a state carrying exactly that.
        failed: (message) => ({ type: 'GetOfferingDetailsFailedState', message }),
        success: (value) => ({ type: 'GetOfferingDetailsSuccessState', post: value }),
      }),
    );

    this.on('GetCardCompaniesEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'GetCardCompaniesIsLoadingState' },
        call: () => getUserCardCompanies.call(event.userId),
        failed: (message) => ({ type: 'GetCardCompaniesFailedState', message }),
        // An empty list of companies is still a success; nothing here turns it into a failure.
        success: (value) => ({ type: 'GetCardCompaniesSuccessState', companies: value }),
      }),
    );

    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: { type: 'IndustriesAndSubIndustriesIsLoadingState' },
        // The use case needs no input, so the shared NoParams instance fills the parameter.
        call: () => getIndustriesSubIndustries.call(NoParams.instance),
        // The failure's text is dropped here, as this state carries no message, unlike the other
        // failed states.
        failed: () => ({ type: 'IndustriesAndSubIndustriesFailedState' }),
        success: (value) => ({ type: 'IndustriesAndSubIndustriesSuccessState', catalogue: value }),
      }),
    );

    // Reports in the add states whatever reqOffID the model holds, because the model is passed on
    // unread.
    this.on('AddOfferingEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'AddOfferingIsLoadingState' },
        call: () => addOffering.call(event.model),
        failed: (message) => ({ type: 'AddOfferingFailedState', message }),
        success: (value) => ({ type: 'AddOfferingSuccessState', answer: value }),
      }),
    );

    this.on('UpdateOfferingEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'UpdateOfferingIsLoadingState' },
        // The same use case as for a new offering: the model's reqOffID marks the edit for the
        // server, while the event type only decides which states report the outcome. Keeping the
        // two sets apart lets a listener tell a saved edit from a new offering.
        call: () => addOffering.call(event.model),
        failed: (message) => ({ type: 'UpdateOfferingFailedState', message }),
        success: (value) => ({ type: 'UpdateOfferingSuccessState', answer: value }),
      }),
    );
  }
}
