/*
 * Adapts the offering bloc to the form shared with requirements. Calls from the form become
 * offering events through `offeringFormBloc`, and the states the bloc emits come back through
 * `offeringOutcome` as one of the few outcomes the form understands. `OFFERING_KIND` supplies the
 * texts, the analytics events and the check that raises the mismatch warning.
 */
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { logger } from '../../../core/helper/logger';
import { readsAsRequirement } from '../../chat-gpt-service/domain/model/correction-type';
import type {
  PostFormBloc,
  PostFormOutcome,
  PostKind,
} from '../../requirement/post-form/post-form-controller';
import type { OfferingBloc } from './bloc/offering-bloc';
import { OfferingEvents } from './bloc/offering-event';
import type { OfferingState } from './bloc/offering-state';

export const OFFERING_KIND: PostKind = {
  isOffering: true,
  createTitle: 'Create Offering',
  editTitle: 'Edit Offering',
  warns: readsAsRequirement,
  warning:
    'The description entered appears to be more suited for a requirement; however, you have selected to create an "Offering." Please verify your choice!',
  createdMessage: 'Your offering has been created!\nPlease wait while we showcase your prospects.',
  updatedFallback: 'Offering post updated successfully',
  events: {
    cancel: AnalyticsEvents.clickCreateOfferingCancel,
    submit: AnalyticsEvents.clickCreateOfferingSubmit,
    posted: AnalyticsEvents.offeringPosted,
  },
};

/**
 * `sending` separates a failed add or update from a failed load, so the form can tell which of
 * them ended. Loading states and the failed catalogue, which has no message, become `other`.
 */
export function offeringOutcome(state: OfferingState): PostFormOutcome {
  switch (state.type) {
    case 'GetCardCompaniesSuccessState':
      return { kind: 'companies', companies: state.companies };
    case 'IndustriesAndSubIndustriesSuccessState':
      // A catalogue without industries becomes an empty list, so the form gets an array in either
      // case.
      return { kind: 'catalogue', industries: state.catalogue.industries ?? [] };
    case 'GetOfferingDetailsSuccessState':
      return { kind: 'post', post: state.post };
    case 'AddOfferingSuccessState':
    case 'UpdateOfferingSuccessState':
      return { kind: 'sent', answer: state.answer };
    case 'GetCardCompaniesFailedState':
    case 'GetOfferingDetailsFailedState':
      return { kind: 'failed', message: state.message, sending: false };
    case 'AddOfferingFailedState':
    case 'UpdateOfferingFailedState':
      return { kind: 'failed', message: state.message, sending: true };
    case 'OfferingInitialState':
    case 'GetOfferingDetailsIsLoading':
    case 'GetCardCompaniesIsLoadingState':
    case 'IndustriesAndSubIndustriesIsLoadingState':
    case 'IndustriesAndSubIndustriesFailedState':
    case 'AddOfferingIsLoadingState':
    case 'UpdateOfferingIsLoadingState':
      return { kind: 'other' };
    default: {
      // Compiles only while the cases above cover the whole union; a new member of `OfferingState`
      // makes this assignment a type error.
      const never: never = state;
      return never;
    }
  }
}

/** The offering form's bloc as the post form drives it; both modes send through one operation. */
export function offeringFormBloc(bloc: OfferingBloc): PostFormBloc {
  return {
    subscribe: (listener) =>
      bloc.subscribe((state) => {
        logger.debug('offering form state', state);
        listener(offeringOutcome(state));
      }),
    loadCompanies: (userId) => bloc.add(OfferingEvents.getCardCompanies(userId)),
    loadCatalogue: () => bloc.add(OfferingEvents.getIndustriesAndSubIndustries()),
    loadPost: (userId, reqOffId) => bloc.add(OfferingEvents.getOfferingDetails(userId, reqOffId)),
    send: (model, isEdit) => {
      // Offering requests go out without these two fields, so the rest is copied into a new
      // object; the form's own model is left unchanged.
      const { type: _type, isOffering: _isOffering, ...offering } = model;
      bloc.add(
        isEdit ? OfferingEvents.updateOffering(offering) : OfferingEvents.addOffering(offering),
      );
    },
  };
}
