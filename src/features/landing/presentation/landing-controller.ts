import { UNEXPECTED_ERROR } from '../../../core/exception/failure-message';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AnalyticsEvents,
  type AnalyticsService,
  platformParameters,
} from '../../../core/analytics/analytics-service';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { settings } from '../../../core/constants/settings';
import { whenIdle } from '../../../core/helper/when-idle';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { navigator } from '../../../core/navigation/navigator';
import { type ScreenHandle, screens } from '../../../core/navigation/screen-registry';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import { routePendingPush } from '../../../core/push/push-router';
import type { PushTargetQueue } from '../../../core/push/push-target-queue';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import type { PotentialCompanySearchRequestModel } from '../../company-search/domain/model/potential-company-search-request-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { ChatService } from '../../chat/data/hub/chat-service';
import type { UserCountModel } from '../../notification/domain/user-count-model';
import type { LandingPageBloc } from './bloc/landing-page-bloc';
import { LandingPageEvents } from './bloc/landing-page-event';
import type { LandingPageState } from './bloc/landing-page-state';
import { HOME_TEXTS } from './constants';
import { ExploreContactsController } from './explore-contacts-controller';
import { type HomeEffects, type Screens, type SignedInUser, ViewStore } from './landing-ports';
import { SearchTabController } from './search-tab-controller';

export type HomeTab = 'search' | 'explore';

export interface LandingView {
  isLogin: boolean;
  tab: HomeTab;
  notificationCount: number;
  unreadChatCount: number;
  counts: UserCountModel | undefined;
  /** The home panel waits for the signed-in user's counts. */
  isCountLoading: boolean;
  companyCountText: string;
  industries: Industry[];
  subIndustries: SubIndustry[];
  isTargetDialogOpen: boolean;
  isLoginPromptOpen: boolean;
  /**
   * The Explore Contacts tab is left out of the first paint: drawn first of the work
   * that waits for the first loads to end, or at once when chosen; then it stays.
   */
  isExploreDrawn: boolean;
}

export interface LandingDeps {
  bloc: LandingPageBloc;
  user: SignedInUser;
  effects: HomeEffects;
  screens: Screens;
  badge: { set(count: number): Promise<void> };
  openWeb: (url: string) => void;
  /** Tapped pushes and messages; the home on screen follows it. */
  pushTargets: PushTargetQueue;
  /** Closes whatever is above the home: pages and the drawer. */
  showHome: () => void;
  /** The chat hub, to reload the unread count on every push. */
  chat?: Pick<ChatService, 'connectForDashboardChatCount' | 'removeCallback'>;
  /** Runs background work once the phone is idle; returns a cancel. */
  whenIdle?: (work: () => void) => () => void;
  /** Shows a post's potential contacts on the Explore Contacts tab. */
  runPotentialSearch: (request: PotentialCompanySearchRequestModel, reqOffId: number) => void;
}

const INITIAL: LandingView = {
  isLogin: false,
  tab: 'search',
  notificationCount: 0,
  unreadChatCount: 0,
  counts: undefined,
  isCountLoading: false,
  companyCountText: HOME_TEXTS.defaultCompanyCount,
  industries: [],
  subIndustries: [],
  isTargetDialogOpen: false,
  isLoginPromptOpen: false,
  isExploreDrawn: false,
};

/**
 * The home screen: its load chains (industries -> company count;
 * notifications -> target-industry check -> counts), the signed-in parts,
 * the pending push target and the links of the panels and the bottom bar.
 */
export class LandingController extends ViewStore<LandingView> {
  private started = false;
  // Work of a signed-in home that its first screen does not need (the Explore Contacts
  // tab, the live chat count, the drawer): done once the first loads have ended and the
  // phone is idle, or at once when the user asks for it.
  private readonly jobs = new Map<string, { work: () => void; cancel?: () => void }>();

  constructor(private readonly deps: LandingDeps) {
    super({ ...INITIAL, isLogin: deps.user.isSignedIn });
  }

  attach(): () => void {
    const detach = this.deps.bloc.subscribe((state) => this.onState(state));
    const unsubscribe = this.deps.pushTargets.subscribe({
      targetWaiting: () => this.navigateToScreen(),
      messageArrived: () => this.refreshNotification(),
    });
    return () => {
      detach();
      unsubscribe();
      for (const key of [...this.jobs.keys()]) this.dropJob(key);
      this.deps.chat?.removeCallback(this.reloadChatCount);
    };
  }

  private later(key: string, work: () => void): void {
    this.dropJob(key);
    this.jobs.set(key, { work });
    this.scheduleJobs();
  }

  /** Does the waiting job `key` now; a job done or dropped is not done again. */
  private runJob(key: string): void {
    const job = this.jobs.get(key);
    if (!job) return;
    this.dropJob(key);
    job.work();
  }

  private dropJob(key: string): void {
    this.jobs.get(key)?.cancel?.();
    this.jobs.delete(key);
  }

  private scheduleJobs(): void {
    if (this.state.isCountLoading) return;
    for (const [key, job] of this.jobs) {
      job.cancel ??= (this.deps.whenIdle ?? whenIdle)(() => this.runJob(key));
    }
  }

  private readonly reloadChatCount = (): void => {
    this.deps.bloc.add(LandingPageEvents.getRecentUserChatList(this.deps.user.idOrZero));
  };

  /** The first loads, once per home: a waiting push target, the industries, the signed-in loads. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // A tap that came before this home existed (the one that launched the app) opens now.
    if (this.deps.pushTargets.pending) this.navigateToScreen();
    this.deps.bloc.add(LandingPageEvents.getIndustriesAndSubIndustries());
    this.initializeAfterLogin();
  }

  /** Every sign-in starts the signed-in loads, wherever it was started from. */
  initializeAfterLogin(): void {
    const { user, bloc } = this.deps;
    this.patch({ isLogin: user.isSignedIn });
    if (!user.isSignedIn) return;
    if (!this.state.isExploreDrawn)
      this.later('explore', () => this.patch({ isExploreDrawn: true }));
    bloc.add(LandingPageEvents.getNotifications(user.idOrZero, 1));
    bloc.add(LandingPageEvents.getRecentUserChatList(user.idOrZero));
    const chat = this.deps.chat;
    if (!chat) return;
    // The home's loads bring the unread count; the hub keeps it live from then on.
    this.later(
      'hub',
      () => void chat.connectForDashboardChatCount(user.idOrZero, this.reloadChatCount),
    );
  }

  refreshNotification(): void {
    if (this.deps.user.isSignedIn) {
      this.deps.bloc.add(LandingPageEvents.getNotifications(this.deps.user.idOrZero, 1));
    } else {
      this.deps.effects.toast(HOME_TEXTS.loginFirst, 'error');
    }
  }

  /** Opens the target of a tapped push, waiting in the queue, once the user is signed in. */
  navigateToScreen(): void {
    const { user, bloc } = this.deps;
    routePendingPush({
      targets: this.deps.pushTargets,
      isSignedIn: () => user.isSignedIn,
      viewerId: () => user.idOrZero,
      markRead: (id) => bloc.add(LandingPageEvents.updateNotificationReadStatus(id)),
      open: this.deps.screens,
      showError: (message) => this.deps.effects.toast(message, 'error'),
      onChatCount: (count) => this.patch({ unreadChatCount: count }),
    });
  }

  openChatDashboard(): void {
    void this.deps.screens.chatDashboard({
      onCount: (count) => this.patch({ unreadChatCount: count }),
    });
  }

  /** The home's entry to the potential-contacts search of a post, from any screen above it. */
  readonly openPotentialSearch = (
    request: PotentialCompanySearchRequestModel,
    reqOffId: number,
  ): void => {
    this.deps.showHome();
    this.showTab('explore');
    this.deps.runPotentialSearch(request, reqOffId);
  };

  chooseTab(tab: HomeTab): void {
    if (tab === this.state.tab) return;
    this.showTab(tab);
    if (tab === 'explore') this.deps.effects.log(AnalyticsEvents.clickExplore);
  }

  showTab(tab: HomeTab): void {
    if (tab === 'explore') this.runJob('explore');
    this.patch({ tab });
  }

  askLogin(): void {
    this.patch({ isLoginPromptOpen: true });
  }

  closeLoginPrompt(): void {
    this.patch({ isLoginPromptOpen: false });
  }

  closeTargetDialog(): void {
    this.patch({ isTargetDialogOpen: false });
  }

  submitTargetIndustries(industryIds: string): void {
    this.deps.bloc.add(LandingPageEvents.submitIndustryAndTurnOver(1, 0, industryIds, 1));
  }

  openExpo(fromBottomBar = false): void {
    this.deps.openWeb(settings.links.expo);
    if (fromBottomBar) this.deps.effects.log(AnalyticsEvents.clickExpo);
  }

  openQivMoney(fromBottomBar = false): void {
    // The dashboard's callback does nothing, but a new request closes its form only when one is given.
    if (this.state.isLogin) void this.deps.screens.formsDashboard({ callback: () => undefined });
    else this.askLogin();
    if (fromBottomBar) this.deps.effects.log(AnalyticsEvents.clickQivMoney);
  }

  openCrm(): void {
    if (this.state.isLogin) void this.deps.screens.crm({});
    else this.askLogin();
  }

  openMyPosts(): void {
    void this.deps.screens.myPosts({ openPotentialSearchOnMyPostCall: this.openPotentialSearch });
  }

  /**
   * Gives a signed-in home its side drawer, drawn once the first loads have ended (or
   * at once when the menu is tapped before then); the returned function removes it.
   */
  showDrawer(): () => void {
    let gone = false;
    let drawer: ScreenHandle | null = null;
    this.later('drawer', () => {
      void this.deps.screens
        .drawer({
          openPotentialSearchOnMyPostCall: this.openPotentialSearch,
          notificationCount: () => this.state.notificationCount,
        })
        .then((handle) => {
          if (gone) void handle?.dismiss();
          else drawer = handle;
        });
    });
    return () => {
      gone = true;
      this.dropJob('drawer');
      void drawer?.dismiss();
    };
  }

  /** The menu button: the drawer, drawn now if it still waits, slides in. */
  openDrawer(): Promise<void> {
    this.runJob('drawer');
    return drawerHost.open();
  }

  private onState(state: LandingPageState): void {
    this.reduce(state);
    this.scheduleJobs();
  }

  private reduce(state: LandingPageState): void {
    const { bloc, user } = this.deps;
    switch (state.type) {
      case 'IndustriesAndSubIndustriesIsLoadingState':
        if (user.isSignedIn) this.patch({ isCountLoading: true });
        break;
      case 'IndustriesAndSubIndustriesSuccessState':
        this.patch({
          industries: state.model.industries ?? [],
          subIndustries: state.model.subIndustries ?? [],
        });
        bloc.add(LandingPageEvents.getGeneralCount());
        break;
      case 'IndustriesAndSubIndustriesFailedState':
        this.deps.effects.toast(state.message, 'error');
        break;
      case 'GetGeneralCountSuccess':
        if (state.model.companyCount) this.patch({ companyCountText: state.model.companyCount });
        break;
      case 'GetNotificationsSuccessState': {
        bloc.add(LandingPageEvents.checkIndustryAndTurnOver());
        const count = state.model.notificationCount;
        if (count !== undefined) {
          this.patch({ notificationCount: count });
          void this.deps.badge.set(count);
        }
        break;
      }
      case 'UpdateNotificationReadStatusSuccessState':
        this.refreshNotification();
        break;
      case 'CheckIndustryAndTurnOverSuccessState':
        bloc.add(LandingPageEvents.getUserDashboardCount());
        if ((state.model.returnData ?? 0) > 0) this.patch({ isTargetDialogOpen: true });
        break;
      case 'GetUserDashboardCountSuccessState':
        this.patch({ counts: state.model, isCountLoading: false });
        break;
      // A failed step ends the chain, but never leaves the activity panel hidden for good.
      case 'GetNotificationsFailedState':
      case 'CheckIndustryAndTurnOverFailedState':
        this.patch({ isCountLoading: false });
        break;
      case 'GetUserDashboardCountFailedState':
        this.patch({ isCountLoading: false });
        this.deps.effects.toast(UNEXPECTED_ERROR, 'error');
        break;
      case 'SubmitIndustryAndTurnOverSuccessState':
        this.deps.effects.toast(HOME_TEXTS.targetIndustryUpdated, 'info');
        this.patch({ isTargetDialogOpen: false });
        break;
      case 'SubmitIndustryAndTurnOverFailedState':
        this.deps.effects.toast(state.message, 'error');
        break;
      case 'GetRecentUserChatListSuccessState':
        this.patch({ unreadChatCount: state.total });
        break;
      case 'GetRecentUserChatListFailedState':
        this.patch({ unreadChatCount: 0 });
        break;
      default:
        break;
    }
  }
}

/** The home's three controllers, wired to one another. */
export interface Home {
  landing: LandingController;
  search: SearchTabController;
  explore: ExploreContactsController;
}

export interface HomeDeps extends Omit<LandingDeps, 'runPotentialSearch'> {
  places: ConstructorParameters<typeof SearchTabController>[0]['places'] &
    ConstructorParameters<typeof ExploreContactsController>[0]['places'];
  call: (phoneNumber: string) => void;
  scrollToTop: () => void;
}

export function createHome(deps: HomeDeps): Home {
  const { bloc, user, effects, screens: open, places } = deps;
  const shared = { bloc, user, effects, screens: open, places };
  // The controllers reach one another only through these late-bound hosts.
  const landing: LandingController = new LandingController({
    ...deps,
    runPotentialSearch: (request, reqOffId) => explore.runPotentialSearch(request, reqOffId),
  });
  const search = new SearchTabController({
    ...shared,
    call: deps.call,
    host: {
      industries: () => landing.state.industries,
      subIndustries: () => landing.state.subIndustries,
      askLogin: () => landing.askLogin(),
      potentialSearch: landing.openPotentialSearch,
    },
  });
  const explore: ExploreContactsController = new ExploreContactsController({
    ...shared,
    host: {
      showTab: () => landing.showTab('explore'),
      notificationCount: () => landing.state.notificationCount,
      potentialSearch: landing.openPotentialSearch,
      scrollToTop: deps.scrollToTop,
    },
  });
  return { landing, search, explore };
}

/**
 * The home screen's controllers for the page: made once, following the bloc
 * while the page lives, the loading overlay bound to the bloc's busy steps.
 */
export function useLanding(): Home & {
  view: LandingView;
  content: RefObject<HTMLIonContentElement | null>;
  services: HomeServices;
} {
  const bloc = useBloc(() => sl.landingPageBloc);
  const content = useRef<HTMLIonContentElement | null>(null);
  const [home] = useState(() =>
    createHome({
      bloc,
      user: sl.currentUser,
      effects: homeEffects(),
      screens,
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
  useBusyOverlay(bloc);
  // Started as the home is put on screen rather than after its first paint: the loads
  // are on their way while the page is laid out and painted.
  useLayoutEffect(() => {
    const detach = [home.landing.attach(), home.search.attach(), home.explore.attach()];
    home.landing.start();
    return () => detach.forEach((d) => d());
  }, [home]);
  const view = useBlocState(home.landing);
  // The drawer belongs to a signed-in home; it reads the notification count when it needs it.
  useEffect(() => (view.isLogin ? home.landing.showDrawer() : undefined), [home, view.isLogin]);
  const [services] = useState<HomeServices>(() => ({
    preferences: sl.localSharedPreference,
    analytics: sl.analyticsService,
    places: sl.googlePlaces,
  }));
  return { ...home, view, content, services };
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
