/*
 * Holds the texts, analytics events and warning rule that differ between the two forms, so the
 * controller can run either one without branching on the kind itself. Each constant is complete,
 * and the hook that creates the controller also uses its flag to choose the bloc.
 */
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import {
  readsAsOffering,
  readsAsRequirement,
} from '../../chat-gpt-service/domain/model/correction-type';

/** What sets a requirement form and an offering form apart. */
export interface PostKind {
  isOffering: boolean;
  createTitle: string;
  editTitle: string;
  /** The classification answer that calls for the warning. */
  warns: (answer: string) => boolean;
  warning: string;
  createdMessage: string;
  /** Shown after an update whose answer has no message. */
  updatedFallback: string;
  /**
   * `cancel` is logged on cancelling, `submit` when a creation goes out without a warning, and
   * `posted` once a creation has succeeded.
   */
  events: { cancel: string; submit: string; posted: string };
}

/**
 * The rule is crossed on purpose: a requirement warns when the answer reads as an offering, so a
 * matching classification passes silently.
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
 * Mirrors the rule above: here an answer that reads as a requirement raises the warning.
 */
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
