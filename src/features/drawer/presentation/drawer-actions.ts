import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { type LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { type ReactElement } from 'react';

type PageFactory = () => ReactElement;

/** What the drawer's entries need of the app: its stack, the drawer itself and the home page. */
export interface DrawerActionServices {
  analytics: AnalyticsService;
  preferences: LocalSharedPreference;
  stack: {
    replaceAboveRoot(page: PageFactory): Promise<void>;
    setRoot(page: PageFactory): Promise<void>;
  };
  closeDrawer(): Promise<void>;
  /** The page the route "/" builds: a fresh home screen. */
  homePage(): Promise<PageFactory>;
}

export function createDrawerActions(services: DrawerActionServices) {
  const { analytics, preferences, stack } = services;
  const log = (name: string) => void analytics.logEvent(name, platformParameters());
  const rebuildFromHome = async () => stack.setRoot(await services.homePage());

  return {
    /** Opens `page` directly above the home screen, so its back action returns home. */
    async openAboveHome(page: PageFactory, event: string): Promise<void> {
      void services.closeDrawer();
      const opened = stack.replaceAboveRoot(page);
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
      const opened = rebuildFromHome();
      log(analytics.clickHome);
      log(analytics.clickLogout);
      await opened;
      // The new home has no drawer; make sure none stays drawn over it.
      void services.closeDrawer();
    },
  };
}
