import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AnalyticsService,
  platformParameters,
} from '../../../core/analytics/analytics-service';
import { useStartedController, useViewField } from '../../../core/bloc/react';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { navigator } from '../../../core/navigation/navigator';
import { preloadScreen, screens } from '../../../core/navigation/screen-registry';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { createHome, type Home } from './landing-controller';
import type { HomeEffects } from './landing-ports';

/**
 * The home screen's controllers for the page: made once, following the bloc
 * while the page lives; the bloc closes with the home. Each part of the page
 * follows only the fields of the view it draws.
 */
export function useLanding(): Home & {
  content: RefObject<HTMLIonContentElement | null>;
  services: HomeServices;
} {
  const content = useRef<HTMLIonContentElement | null>(null);
  const [home] = useState(() =>
    createHome({
      bloc: sl.landingPageBloc,
      user: sl.currentUser,
      effects: homeEffects(),
      screens,
      preload: preloadScreen,
      badge: sl.launcherBadge,
      chat: sl.chatService,
      pushTargets: sl.pushTargets,
      openWeb: (url) => void sl.urlLauncher.openWeb(url),
      call: (phoneNumber) => void sl.urlLauncher.call(phoneNumber),
      places: sl.googlePlaces,
      showHome: () => {
        void navigator.popToRoot();
        void drawerHost.close().catch(() => undefined);
      },
      scrollToTop: () => void content.current?.scrollToTop(0),
    }),
  );
  // Started as the home is put on screen rather than after its first paint: the loads
  // are on their way while the page is laid out and painted. The tabs follow the bloc
  // before the home's first loads go out.
  useLayoutEffect(() => {
    const stops = [home.search.start(), home.explore.start()];
    return () => stops.forEach((stop) => stop());
  }, [home]);
  useStartedController(() => home.landing, { beforePaint: true });
  const isLogin = useViewField(home.landing, 'isLogin');
  // The drawer belongs to a signed-in home; it reads the notification count when it needs it.
  useEffect(() => (isLogin ? home.landing.showDrawer() : undefined), [home, isLogin]);
  const [services] = useState<HomeServices>(() => ({
    preferences: sl.localSharedPreference,
    analytics: sl.analyticsService,
    places: sl.googlePlaces,
  }));
  return { ...home, content, services };
}

/** The services that the core widgets of the home take as props. */
export interface HomeServices {
  preferences: LocalSharedPreference;
  analytics: AnalyticsService;
  places: GooglePlaces;
}

function homeEffects(): HomeEffects {
  const analytics = sl.analyticsService;
  return {
    toast: (message, kind) => overlay.showToast(message, kind),
    log: (event, extra = {}) =>
      void analytics.logEvent(event, { ...platformParameters(), ...extra }),
  };
}
