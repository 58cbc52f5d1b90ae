import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { navigator } from '../../../core/navigation/navigator';
import {
  openScreen,
  type ScreenMap,
  type ScreenName,
} from '../../../core/navigation/screen-registry';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys, type TextPreferenceKey } from '../../../core/storage/preference-keys';
import { sl } from '../../../injection-container';

/** Who is signed in, as the drawer's header shows them; '' where nothing is stored. */
export interface DrawerView {
  name: string;
  email: string;
  pin: string;
  picture: string;
}

/** What the drawer's entries need of the app: the screens, and the drawer itself. */
export interface DrawerPorts {
  analytics: AnalyticsService;
  preferences: LocalSharedPreference;
  urlLauncher: UrlLauncher;
  open: typeof openScreen;
  closeDrawer(): Promise<void>;
  /** Back to the home the drawer was opened from, closing what is above it. */
  backToHome(): Promise<void>;
  /** Stops what the signed-in session runs (the chat hub). */
  stopSession(): void;
}

type DrawerParams = ScreenMap['drawer'];

const EMPTY_USER: DrawerView = { name: '', email: '', pin: '', picture: '' };

/** The signed-in user's side drawer: who is signed in, where to go, and the social pages. */
export class DrawerController extends ScreenController<DrawerView> {
  constructor(
    private readonly ports: DrawerPorts,
    private readonly params: DrawerParams,
  ) {
    super(EMPTY_USER);
  }

  protected override listen(): void {
    this.update({
      name: this.stored(PreferenceKeys.fullName),
      email: this.stored(PreferenceKeys.email),
      pin: this.stored(PreferenceKeys.pin),
      picture: this.stored(PreferenceKeys.profilePic),
    });
  }

  // The home the user left, as they left it: a fresh one would ask its start-up questions again.
  home = async (): Promise<void> => {
    void this.ports.closeDrawer();
    const back = this.ports.backToHome();
    this.log(this.ports.analytics.clickHome);
    await back;
  };

  profile = (): Promise<void> =>
    this.openAboveHome(
      'profile',
      {
        openPotentialSearchOnMyPostCall: this.params.openPotentialSearchOnMyPostCall,
        notificationCount: this.params.notificationCount?.(),
      },
      this.ports.analytics.clickProfile,
    );

  myCards = (): Promise<void> =>
    this.openAboveHome('myCards', {}, this.ports.analytics.clickMyCards);

  myPosts = (): Promise<void> =>
    this.openAboveHome(
      'myPosts',
      { openPotentialSearchOnMyPostCall: this.params.openPotentialSearchOnMyPostCall },
      this.ports.analytics.clickMyPosts,
    );

  myActions = (): Promise<void> =>
    this.openAboveHome('myActions', { initialIndex: 0 }, this.ports.analytics.clickMyActions);

  /** Forgets the signed-in user, but not the language, and starts a visitor's home. */
  logout = async (): Promise<void> => {
    const { preferences, analytics } = this.ports;
    void preferences.clearValues();
    preferences.setBoolValue(PreferenceKeys.isLogin, false);
    this.ports.stopSession();
    const opened = this.rebuildFromHome();
    this.log(analytics.clickHome);
    this.log(analytics.clickLogout);
    await opened;
    // The new home has no drawer; make sure none stays drawn over it.
    void this.ports.closeDrawer();
  };

  /** A social page; the platform cannot open it: nothing to tell the user. */
  openSocial = (address: string): void => void this.ports.urlLauncher.openWeb(address);

  /** Opens a screen directly above the home screen, so its back action returns home. */
  private async openAboveHome<N extends ScreenName>(
    name: N,
    params: ScreenMap[N],
    event: string,
  ): Promise<void> {
    void this.ports.closeDrawer();
    const opened = this.ports.open(name, params, 'aboveRoot');
    this.log(event);
    await opened;
  }

  private rebuildFromHome() {
    return this.ports.open('home', {}, 'root');
  }

  private log(name: string): void {
    void this.ports.analytics.logEvent(name, platformParameters());
  }

  /** An absent value may have been stored as "null". */
  private stored(key: TextPreferenceKey): string {
    const value = this.ports.preferences.getValue(key);
    return value === 'null' ? '' : value;
  }
}

/** The drawer's controller, with the app's services. */
export function useDrawer(params: DrawerParams) {
  return useScreenController(
    () =>
      new DrawerController(
        {
          analytics: sl.analyticsService,
          preferences: sl.localSharedPreference,
          urlLauncher: sl.urlLauncher,
          open: openScreen,
          closeDrawer: () => drawerHost.close(),
          backToHome: () => navigator.popToRoot(),
          stopSession: () => sl.sessionEnd.signedOut(),
        },
        params,
      ),
  );
}
