import type { ScreenTable } from '../../core/navigation/screen-registry';
import type { PotentialSearchCall } from '../company-search/domain/model/potential-search-call';
import type { Industry } from '../industry-sub-industry/domain/model/industry-sub-industry-model';

/** What the post forms are opened with, to create a post or to edit one. */
export interface PostFormParams {
  userId: number;
  industries: Industry[];
  isEdit: boolean;
  /** The post to edit; 0 to create one. */
  reqOffId: number;
  /** Runs after an edit has been saved. */
  onUpdate: () => void;
  /** The home screen's potential-contacts search, run 5 s after a post is created. */
  onPotentialSearch: PotentialSearchCall;
}

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    requirementForm: PostFormParams;
    offeringForm: PostFormParams;
  }
}

// Each a draggable sheet 0.94 of the screen high, over the screen that opens it.
export const postFormScreens = {
  requirementForm: {
    presentation: 'sheet',
    load: () => import('./presentation/post-form-page').then((m) => m.RequirementFormPage),
  },
  offeringForm: {
    presentation: 'sheet',
    load: () => import('./presentation/post-form-page').then((m) => m.OfferingFormPage),
  },
} satisfies Partial<ScreenTable>;
