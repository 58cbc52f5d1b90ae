/*
 * Declares the myCards screen as taking no parameters and imports its page when load is called.
 */
import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    myCards: NoScreenParams;
  }
}

export const myCardsScreens = {
  myCards: {
    presentation: 'page',
    load: () => import('./presentation/my-cards-page').then((m) => m.MyCardsPage),
  },
} satisfies Partial<ScreenTable>;
