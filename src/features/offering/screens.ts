import type { ScreenTable } from '../../core/navigation/screen-registry';
import type { PostFormParams } from '../requirement/screens';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    offeringForm: PostFormParams;
  }
}

export const offeringScreens = {
  offeringForm: {
    // A draggable sheet 0.94 of the screen high, over the screen that opens it.
    presentation: 'sheet',
    load: () => import('./presentation/create-offering-page').then((m) => m.CreateOfferingPage),
  },
} satisfies Partial<ScreenTable>;
