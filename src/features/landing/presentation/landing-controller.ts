import type { Cradle } from '../../../core/di/cradle';
import { UNEXPECTED_ERROR } from '../../../core/exception/failure-message';
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { settings } from '../../../core/constants/settings';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { DeferredWork } from '../../../core/helper/deferred-work';
import { drawerHost } from '../../../core/navigation/drawer-host';
import type { ScreenHandle, ScreenName } from '../../../core/navigation/screen-registry';
import { routePendingPush } from '../../../core/push/push-router';
import type { PushTargetQueue } from '../../../core/push/push-target-queue';
import type { PotentialCompanySearchRequestModel } from '../../company-search/domain/model/potential-company-search-request-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { UserCountModel } from '../../notification/domain/user-count-model';
import type { LandingPageBloc } from './bloc/landing-page-bloc';
import { LandingPageEvents } from './bloc/landing-page-event';
import type { LandingPageState } from './bloc/landing-page-state';
import { HOME_TEXTS } from './constants';
import { ExploreContactsController } from './explore-contacts-controller';
import type { HomeEffects, Screens, SignedInUser } from './landing-ports';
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
  chat?: Pick<Cradle['chatService'], 'connectForDashboardChatCount' | 'removeCallback'>;
  /** Runs background work once the phone is idle; returns a cancel. */
  whenIdle?: (work: () => void) => () => void;
  /** Loads a screen's code ahead of its first opening. */
  preload: (name: ScreenName) => Promise<void>;
  /** Shows a post's potential contacts on the Explore Contacts tab. */
  runPotentialSearch: (
    request: PotentialCompanySearchRequestModel,
    reqOffId: number | null,
  ) => void;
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
export class LandingController extends ScreenController<LandingView> {
  // Work of a signed-in home that its first screen does not need (the Explore Contacts
  // tab, the live chat count, the drawer): done once the first loads have ended and the
  // phone is idle, or at once when the user asks for it.
  private readonly deferred: DeferredWork;

  constructor(private readonly deps: LandingDeps) {
    // A signed-in home's panel waits for the counts from its first render: drawn and then
    // hidden before the first paint, the promo panel would only cost the first frame time.
    super({ ...INITIAL, isLogin: deps.user.isSignedIn, isCountLoading: deps.user.isSignedIn });
    // The tabs follow the same bloc; it closes with the home.
    this.own(deps.bloc);
    this.deferred = new DeferredWork({
      isReady: () => !this.view.isCountLoading,
      whenIdle: deps.whenIdle,
    });
  }

  protected override listen(): void {
    this.busy(this.deps.bloc);
    this.follow(this.deps.bloc, (state) => this.onState(state));
    this.untilStop(
      this.deps.pushTargets.subscribe({
        targetWaiting: () => this.navigateToScreen(),
        messageArrived: () => this.refreshNotification(),
      }),
    );
    this.untilStop(() => {
      this.deferred.dropAll();
      this.deps.chat?.removeCallback(this.reloadChatCount);
    });
  }

  private readonly reloadChatCount = (): void => {
    this.deps.bloc.add(LandingPageEvents.getRecentUserChatList(this.deps.user.idOrZero));
  };

  /** The first loads, once per home: a waiting push target, the industries, the signed-in loads. */
  protected override load(): void {
    // A tap that came before this home existed (the one that launched the app) opens now.
    if (this.deps.pushTargets.pending) this.navigateToScreen();
    this.deps.bloc.add(LandingPageEvents.getIndustriesAndSubIndustries());
    this.initializeAfterLogin();
  }

  /** Every sign-in starts the signed-in loads, wherever it was started from. */
  initializeAfterLogin(): void {
    const { user, bloc } = this.deps;
    this.update({ isLogin: user.isSignedIn });
    if (!user.isSignedIn) return;
    if (!this.view.isExploreDrawn)
      this.deferred.add('explore', () => this.update({ isExploreDrawn: true }));
    bloc.add(LandingPageEvents.getNotifications(user.idOrZero, 1));
    bloc.add(LandingPageEvents.getRecentUserChatList(user.idOrZero));
    const chat = this.deps.chat;
    // The home's loads bring the unread count; the hub keeps it live from then on.
    if (chat)
      this.deferred.add(
        'hub',
        () => void chat.connectForDashboardChatCount(user.idOrZero, this.reloadChatCount),
      );
    // The post forms' code, so that "Create ..." brings its sheet in without waiting for
    // its twenty-odd chunks (about 200 ms at 4x CPU).
    this.deferred.add('postForms', () => void this.deps.preload('offeringForm'));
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
      onChatCount: (count) => this.update({ unreadChatCount: count }),
    });
  }

  openChatDashboard(): void {
    void this.deps.screens.chatDashboard({
      onCount: (count) => this.update({ unreadChatCount: count }),
    });
  }

  /** The home's entry to the potential-contacts search of a post, from any screen above it. */
  readonly openPotentialSearch = (
    request: PotentialCompanySearchRequestModel,
    reqOffId: number | null,
  ): void => {
    this.deps.showHome();
    this.showTab('explore');
    this.deps.runPotentialSearch(request, reqOffId);
  };

  chooseTab(tab: HomeTab): void {
    if (tab === this.view.tab) return;
    this.showTab(tab);
    if (tab === 'explore') this.deps.effects.log(AnalyticsEvents.clickExplore);
  }

  showTab(tab: HomeTab): void {
    if (tab === 'explore') this.deferred.runNow('explore');
    this.update({ tab });
  }

  askLogin(): void {
    this.update({ isLoginPromptOpen: true });
  }

  closeLoginPrompt(): void {
    this.update({ isLoginPromptOpen: false });
  }

  closeTargetDialog(): void {
    this.update({ isTargetDialogOpen: false });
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
    if (this.view.isLogin) void this.deps.screens.formsDashboard({ callback: () => undefined });
    else this.askLogin();
    if (fromBottomBar) this.deps.effects.log(AnalyticsEvents.clickQivMoney);
  }

  openCrm(): void {
    if (this.view.isLogin) void this.deps.screens.crm({});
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
    this.deferred.add('drawer', () => {
      void this.deps.screens
        .drawer({
          openPotentialSearchOnMyPostCall: this.openPotentialSearch,
          notificationCount: () => this.view.notificationCount,
        })
        .then((handle) => {
          if (gone) void handle?.dismiss();
          else drawer = handle;
        });
    });
    return () => {
      gone = true;
      this.deferred.drop('drawer');
      void drawer?.dismiss();
    };
  }

  /** The menu button: the drawer, drawn now if it still waits, slides in. */
  openDrawer(): Promise<void> {
    this.deferred.runNow('drawer');
    return drawerHost.open();
  }

  private onState(state: LandingPageState): void {
    this.reduce(state);
    this.deferred.schedule();
  }

  private reduce(state: LandingPageState): void {
    const { bloc, user } = this.deps;
    switch (state.type) {
      case 'IndustriesAndSubIndustriesIsLoadingState':
        if (user.isSignedIn) this.update({ isCountLoading: true });
        break;
      case 'IndustriesAndSubIndustriesSuccessState':
        this.update({
          industries: state.model.industries ?? [],
          subIndustries: state.model.subIndustries ?? [],
        });
        bloc.add(LandingPageEvents.getGeneralCount());
        break;
      case 'IndustriesAndSubIndustriesFailedState':
        this.deps.effects.toast(state.message, 'error');
        break;
      case 'GetGeneralCountSuccess':
        if (state.model.companyCount) this.update({ companyCountText: state.model.companyCount });
        break;
      case 'GetNotificationsSuccessState': {
        bloc.add(LandingPageEvents.checkIndustryAndTurnOver());
        const count = state.model.notificationCount;
        if (count !== undefined) {
          this.update({ notificationCount: count });
          void this.deps.badge.set(count);
        }
        break;
      }
      case 'UpdateNotificationReadStatusSuccessState':
        this.refreshNotification();
        break;
      case 'CheckIndustryAndTurnOverSuccessState':
        bloc.add(LandingPageEvents.getUserDashboardCount());
        // Opened once the counts' request has left: drawn first, the dialog would hold the
        // request back, and the answer would then wait for the whole presentation.
        if ((state.model.returnData ?? 0) > 0)
          this.after(0, () => this.update({ isTargetDialogOpen: true }));
        break;
      case 'GetUserDashboardCountSuccessState':
        this.update({ counts: state.model, isCountLoading: false });
        break;
      // A failed step ends the chain, but never leaves the activity panel hidden for good.
      case 'GetNotificationsFailedState':
      case 'CheckIndustryAndTurnOverFailedState':
        this.update({ isCountLoading: false });
        break;
      case 'GetUserDashboardCountFailedState':
        this.update({ isCountLoading: false });
        this.deps.effects.toast(UNEXPECTED_ERROR, 'error');
        break;
      case 'SubmitIndustryAndTurnOverSuccessState':
        this.deps.effects.toast(HOME_TEXTS.targetIndustryUpdated, 'info');
        this.update({ isTargetDialogOpen: false });
        break;
      case 'SubmitIndustryAndTurnOverFailedState':
        this.deps.effects.toast(state.message, 'error');
        break;
      case 'GetRecentUserChatListSuccessState':
        this.update({ unreadChatCount: state.total });
        break;
      case 'GetRecentUserChatListFailedState':
        this.update({ unreadChatCount: 0 });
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
  /** A new user starts on a home of their own: none of the visitor's searches stays. */
  startFresh(): void;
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
      industries: () => landing.view.industries,
      subIndustries: () => landing.view.subIndustries,
      askLogin: () => landing.askLogin(),
      potentialSearch: landing.openPotentialSearch,
    },
  });
  const explore: ExploreContactsController = new ExploreContactsController({
    ...shared,
    host: {
      showTab: () => landing.showTab('explore'),
      notificationCount: () => landing.view.notificationCount,
      potentialSearch: landing.openPotentialSearch,
      scrollToTop: deps.scrollToTop,
    },
  });
  const startFresh = () => {
    search.reset();
    explore.reset();
    landing.showTab('search');
    deps.scrollToTop();
  };
  return { landing, search, explore, startFresh };
}
