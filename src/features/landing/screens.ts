/*
 * Describes the home screen as a page whose component is imported only when `load` is called.
 */
import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** The route "/". */
    home: NoScreenParams;
  }
}

export const landingScreens = {
  home: {
    presentation: 'page',
    load: () => import('./presentation/landing-page').then((m) => m.LandingPage),
  },
} satisfies Partial<ScreenTable>;
