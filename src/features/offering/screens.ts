import { type ScreenTable } from '../../core/navigation/screen-registry';
import { type PostFormParams } from '../requirement/screens';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    offeringForm: PostFormParams;
  }
}

export const offeringScreens = {
  offeringForm: {
    presentation: 'page',
    load: () => import('./presentation/CreateOfferingPage').then((m) => m.CreateOfferingPage),
  },
} satisfies Partial<ScreenTable>;
