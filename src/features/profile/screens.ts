import type { ScreenTable } from '../../core/navigation/screen-registry';
import type { PotentialSearchCall } from '../company-search/domain/model/potential-search-call';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    profile: {
      openPotentialSearchOnMyPostCall: PotentialSearchCall;
      /** Absent when the page is opened from a drawer that has no count. */
      notificationCount?: number;
      /** Told after every change saved on the page; the new completeness is then in the preferences. */
      onChanged?: () => void;
    };
  }
}

export const profileScreens = {
  profile: {
    presentation: 'page',
    load: () => import('./presentation/profile-page').then((m) => m.ProfilePage),
  },
} satisfies Partial<ScreenTable>;
