import type { ScreenTable } from '../../core/navigation/screen-registry';
import type { PotentialSearchCall } from '../company-search/domain/model/potential-search-call';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** The signed-in home's side drawer. */
    drawer: {
      openPotentialSearchOnMyPostCall: PotentialSearchCall;
      /**
       * The home's notification count, read when the profile is opened from the drawer
       * (so a new count does not draw the drawer again). Absent over the profile page.
       */
      notificationCount?: () => number;
    };
  }
}

export const drawerScreens = {
  drawer: {
    presentation: 'drawer',
    load: () => import('./presentation/drawer-page').then((m) => m.DrawerPage),
  },
} satisfies Partial<ScreenTable>;
