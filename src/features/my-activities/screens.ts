import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** "My Actions": the user's bids (tab 0) and enquiries (tab 1). */
    myActions: { initialIndex: number };
  }
}

export const myActivitiesScreens = {
  myActions: {
    presentation: 'page',
    load: () => import('./presentation/my-activities-page').then((m) => m.MyActivitiesPage),
  },
} satisfies Partial<ScreenTable>;
