import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import type { openScreen, ScreenMap, ScreenName } from '../../../core/navigation/screen-registry';

/** What the drawer's entries need of the app: the screens, and the drawer itself. */
export interface DrawerActionServices {
  analytics: AnalyticsService;
  preferences: LocalSharedPreference;
  open: typeof openScreen;
  closeDrawer(): Promise<void>;
  /** Stops what the signed-in session runs (the chat hub). */
  stopSession(): void;
}

export function createDrawerActions(services: DrawerActionServices) {
  const { analytics, preferences, open } = services;
  const log = (name: string) => void analytics.logEvent(name, platformParameters());
  const rebuildFromHome = () => open('home', {}, 'root');

  return {
    /** Opens a screen directly above the home screen, so its back action returns home. */
    async openAboveHome<N extends ScreenName>(
      name: N,
      params: ScreenMap[N],
      event: string,
    ): Promise<void> {
      void services.closeDrawer();
      const opened = open(name, params, 'aboveRoot');
      log(event);
      await opened;
    },

    async home(): Promise<void> {
      void services.closeDrawer();
      const opened = rebuildFromHome();
      log(analytics.clickHome);
      await opened;
    },

    /** Forgets the signed-in user, but not the language, and starts a visitor's home. */
    async logout(): Promise<void> {
      void preferences.clearValues();
      preferences.setBoolValue(PreferenceKeys.isLogin, false);
      services.stopSession();
      const opened = rebuildFromHome();
      log(analytics.clickHome);
      log(analytics.clickLogout);
      await opened;
      // The new home has no drawer; make sure none stays drawn over it.
      void services.closeDrawer();
    },
  };
}
