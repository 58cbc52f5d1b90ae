/*
 * Fits the requirement bloc to the form that both post kinds share. The form's calls become events
 * on the bloc, and each emitted state is reduced to an outcome before it reaches the form's
 * listener. What a load or a send brings back therefore arrives through subscribe, and the form
 * needs no knowledge of the bloc's own events and states.
 */
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { logger } from '../../../core/helper/logger';
import { readsAsOffering } from '../../chat-gpt-service/domain/model/correction-type';
import type { PostFormBloc, PostFormOutcome, PostKind } from '../post-form/post-form-controller';
import type { RequirementBloc } from './bloc/requirement-bloc';
import { RequirementEvents } from './bloc/requirement-event';
import type { RequirementState } from './bloc/requirement-state';

/**
 * The warns check is the one for the opposite kind: a description that reads as an offering calls
 * up the warning on a requirement.
 */
export const REQUIREMENT_KIND: PostKind = {
  isOffering: false,
  createTitle: 'Create Requirement',
  editTitle: 'Edit Requirement',
  warns: readsAsOffering,
  warning:
    'The description entered appears to be more suited for an offering; however, you have selected to create a "Requirement." Please verify your choice!',
  createdMessage:
    'Your requirement has been created!\nPlease wait while we showcase your prospects.',
  updatedFallback:
    'Requirement created successfully! Please visit the My Posts screen to view your prospects.',
  events: {
    cancel: AnalyticsEvents.clickCreateRequirementCancel,
    submit: AnalyticsEvents.clickCreateRequirementSubmit,
    posted: AnalyticsEvents.requirementPosted,
  },
};

/**
 * Several states share one outcome. For example, an AddRequirementFailedState with the message
 * 'Unexpected error' gives kind 'failed', that message and sending true.
 */
export function requirementOutcome(state: RequirementState): PostFormOutcome {
  switch (state.type) {
    case 'GetCardCompaniesSuccessState':
      return { kind: 'companies', companies: state.companies };
    case 'IndustriesAndSubIndustriesSuccessState':
      // The catalogue may come without industries; an answer of {} then gives the form an empty
      // list instead of undefined.
      return { kind: 'catalogue', industries: state.catalogue.industries ?? [] };
    case 'GetOfferingDetailsSuccessState':
      return { kind: 'post', post: state.post };
    case 'AddRequirementSuccessState':
    case 'UpdateRequirementSuccessState':
      return { kind: 'sent', answer: state.answer };
    case 'GetCardCompaniesFailedState':
    case 'GetOfferingDetailsFailedState':
      // Here sending is false because a load failed; the add and update failures below set it to
      // true, so the form can tell the two apart.
      return { kind: 'failed', message: state.message, sending: false };
    case 'AddRequirementFailedState':
    case 'UpdateRequirementFailedState':
      return { kind: 'failed', message: state.message, sending: true };
    case 'RequirementInitialState':
    case 'GetOfferingDetailsIsLoading':
    case 'GetCardCompaniesIsLoadingState':
    case 'IndustriesAndSubIndustriesIsLoadingState':
    // Has no message to pass on, so it is grouped with the states that tell the form nothing.
    case 'IndustriesAndSubIndustriesFailedState':
    case 'AddRequirementIsLoadingState':
    case 'UpdateRequirementIsLoadingState':
      return { kind: 'other' };
    default: {
      // Compiles only while each state has a case above; a forgotten one could not be assigned to
      // never.
      const never: never = state;
      return never;
    }
  }
}

/** The requirement form's bloc as the post form drives it. */
export function requirementFormBloc(bloc: RequirementBloc): PostFormBloc {
  return {
    subscribe: (listener) =>
      bloc.subscribe((state) => {
        logger.debug('requirement form state', state);
        listener(requirementOutcome(state));
      }),
    loadCompanies: (userId) => bloc.add(RequirementEvents.getCardCompanies(userId)),
    loadCatalogue: () => bloc.add(RequirementEvents.getIndustriesAndSubIndustries()),
    loadPost: (userId, reqOffId) =>
      bloc.add(RequirementEvents.getOfferingDetails(userId, reqOffId)),
    // Only isEdit picks the event, so the caller must keep it in step with the model: an id in
    // reqOffID for an edit, null for a new post.
    send: (model, isEdit) =>
      bloc.add(
        isEdit
          ? RequirementEvents.updateRequirement(model)
          : RequirementEvents.addRequirement(model),
      ),
  };
}
