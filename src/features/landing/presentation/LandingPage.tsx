/*
 * Draws the home screen and runs its start-up for visitors and signed-in users. Start-up and user
 * actions add events to the bloc; one listener receives the resulting states, updates local state
 * and the loading overlay, and adds the next event of a chain. Notifications lead to the
 * target-industry check, which leads to the dashboard counts and sometimes a dialog. Push handlers
 * enter through a fixed handle that forwards to the home built last. The stored login flag decides
 * which loads and push targets run, while its copy in isLogin decides what is drawn.
 */
import {
  IonBadge,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/react';
import { chatbubbles } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { platformParameters, AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { settings } from '../../../core/constants/settings';
import { logger } from '../../../core/helper/logger';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { navigator } from '../../../core/navigation/navigator';
import { type ScreenHandle, screens } from '../../../core/navigation/screen-registry';
import { type PushMessage } from '../../../core/platform/push/push-messaging';
import { pendingPush, resetPendingPush, setPendingPush } from '../../../core/push/pending-push';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { AppDialog } from '../../../core/widget/AppDialog';
import { AskLoginPopup } from '../../../core/widget/AskLoginPopup';
import { CustomAppBar, type CustomAppBarHandle } from '../../../core/widget/CustomAppBar';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { setLandingPage } from '../../../core/navigation/home-handle';
import {
  type Industry,
  type SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { type UserCountModel } from '../../notification/domain/user-count-model';
import { LandingPageEvents } from './bloc/landing-page-event';
import { type LandingPageState } from './bloc/landing-page-state';
import { HOME_TEXTS } from './constants';
import { type PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import { BackToSearchButton } from './widgets/home-panels';
import { BottomBar } from './widgets/bottom-bar';
import { ExploreContactsTab, type ExploreContactsTabHandle } from './widgets/explore-contacts-tab';
import { SearchTab } from './widgets/search-tab';
import { TargetIndustryTurnoverPopup } from './widgets/target-industry-turnover-popup';
import './home.css';

/** What the push handlers reach: the home screen built last. */
interface HomeState {
  navigateToScreen(): void;
  refreshNotification(): void;
}

/**
 * Stays null until a home's start-up effect has run; until then calls through the handle do
 * nothing.
 */
let currentHomeState: HomeState | null = null;

/**
 * One object for the life of the module. It looks up the current home at call time, so code that
 * kept the handle still reaches a home mounted later.
 */
const handle = {
  navigateToScreen: () => currentHomeState?.navigateToScreen(),
  updateNotification: () => currentHomeState?.refreshNotification(),
};

/**
 * The pattern must match the whole text, because parseInt alone would read "12a" as 12. " 42 "
 * gives 42, while "12a" and "-5" give undefined.
 */
function parseUserId(text: string): number | undefined {
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Reads push data, which arrives as text, and allows a sign: "-7" gives -7, while "7x" or a
 * missing field gives 0. navigateToScreen treats 0 as no target for the value id, and as nothing
 * to mark for the notification id.
 */
function parseIntOr0(text: string | undefined): number {
  return text !== undefined && /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

type Tab = 'search' | 'explore';

/** The home screen: the visitor's search, or the signed-in user's tabs, counters and chat. */
export function LandingPage() {
  // The initializer runs once per mounted home, so this object keeps its identity. The start-up
  // effect depends on it and would run again after each render if the object were rebuilt every
  // time.
  const [services] = useState(() => ({
    prefs: sl.localSharedPreference,
    analytics: sl.analyticsService,
    push: sl.pushMessaging,
    badge: sl.launcherBadge,
    urls: sl.urlLauncher,
  }));
  const { prefs, analytics } = services;
  const bloc = useBloc(() => sl.landingPageBloc);
  const appBar = useRef<CustomAppBarHandle>(null);

  const [isLogin, setIsLogin] = useState(() => prefs.getBoolValue(PreferenceKeys.isLogin));
  // A ref, because refreshNotification needs the id at once, before any new render. Setting it
  // draws nothing by itself; the tabs read it when another state change renders the home.
  const loginUserId = useRef<number | undefined>(undefined);
  const [notificationCount, setNotificationCount] = useState(0);
  const [unreadChatCount, setUnreadChatCount] = useState(0);
  const [userCountModel, setUserCountModel] = useState<UserCountModel | undefined>(undefined);
  const [isUserCountLoading, setIsUserCountLoading] = useState(false);
  const [companyCountText, setCompanyCountText] = useState<string>(HOME_TEXTS.defaultCompanyCount);
  const [industryList, setIndustryList] = useState<Industry[]>([]);
  const [subIndustryList, setSubIndustryList] = useState<SubIndustry[]>([]);
  const [isSearched, setIsSearched] = useState(false);
  const [isSearchPanelVisible, setIsSearchPanelVisible] = useState(true);
  const [tab, setTab] = useState<Tab>('search');
  const [isTargetDialogOpen, setTargetDialogOpen] = useState(false);
  const [isLoginPromptOpen, setLoginPromptOpen] = useState(false);

  const log = (name: string) => void analytics.logEvent(name, platformParameters());
  // A stored id that is not a plain number becomes 0.
  const userId = () => parseUserId(prefs.getValue(PreferenceKeys.userId)) ?? 0;

  // Reads the stored flag instead of isLogin, because the state setter takes effect only in the
  // next render and this runs right after a sign-in. For a visitor it sets the flag and stops, so
  // no user-bound load is sent. The user id goes into the ref before the events are added.
  const initializeAfterLogin = () => {
    const signedIn = prefs.getBoolValue(PreferenceKeys.isLogin);
    setIsLogin(signedIn);
    if (!signedIn) return;
    const id = userId();
    loginUserId.current = id;
    bloc.add(LandingPageEvents.getNotifications(id, 1));
    bloc.add(LandingPageEvents.getRecentUserChatList(id));
  };

  // Runs on request from a push handler and after a notification has been marked read. Its success
  // state goes through the listener like the first load, so the target-industry check and the
  // dashboard counts are loaded again too.
  const refreshNotification = () => {
    if (prefs.getBoolValue(PreferenceKeys.isLogin)) {
      bloc.add(LandingPageEvents.getNotifications(loginUserId.current ?? 0, 1));
    } else {
      overlay.showToast(HOME_TEXTS.loginFirst, 'error');
    }
  };

  // The dashboard reports its count through the callback, so the chat badge can change without
  // another load of the recent chats.
  const openChatDashboard = () =>
    screens.chatDashboard({ onCount: (count) => setUnreadChatCount(count) });

  // Opens the screen a push points to. The early returns leave the pending push as it is, so the
  // target is not lost when a visitor is told to sign in. Once the checks pass, the target is used
  // up, even if its key matches no case.
  const navigateToScreen = () => {
    if (!prefs.getBoolValue(PreferenceKeys.isLogin)) {
      overlay.showToast(HOME_TEXTS.loginFirst, 'error');
      return;
    }
    // The values are copied out before the reset at the end, and the callbacks below use these
    // copies.
    const { pendingFromNotification, pendingValueId, pendingKey, pendingNotificationId } =
      pendingPush;
    // For example, key CHAT with value id 0 stops here: no read mark, no screen, and the target
    // stays pending.
    if (!pendingFromNotification || pendingValueId <= 0 || pendingKey === '') return;
    // Sent without waiting for the answer, so the screen opens at once. When the mark succeeds,
    // the listener reloads the notifications.
    if (pendingNotificationId !== 0) {
      bloc.add(LandingPageEvents.updateNotificationReadStatus(pendingNotificationId));
    }
    const nothing = () => undefined;
    switch (pendingKey) {
      case 'OFFERING':
      case 'REQUIREMENT': {
        // Both post kinds share one details screen; this flag tells it which one the id belongs
        // to.
        const isOffering = pendingKey === 'OFFERING';
        void screens.postDetails({
          reqOffId: pendingValueId,
          isOffering,
          onCommentCount: nothing,
          onInterest: nothing,
        });
        break;
      }
      case 'USERDETAILS': {
        const viewer = userId();
        void screens.companyDetails({ cardId: pendingValueId, viewerUserId: viewer });
        break;
      }
      case 'CHAT':
        void openChatDashboard();
        break;
    }
    // Without this, a later call would open the same screen and mark the same notification again.
    resetPendingPush();
  };

  // The push handlers always reach the latest functions of the home built last.
  const latest = useRef({ navigateToScreen, refreshNotification, initializeAfterLogin });
  // With no dependency list this runs after every render, so a call through the ref uses the
  // functions of the latest render and not those of the first.
  useEffect(() => {
    latest.current = { navigateToScreen, refreshNotification, initializeAfterLogin };
  });

  const onSignedIn = () => {
    appBar.current?.refresh();
    // Every sign-in starts the signed-in loads, wherever it was started from.
    initializeAfterLogin();
  };

  const showLoginAlert = () => setLoginPromptOpen(true);

  // Filled only while the contacts tab is mounted, which needs a signed-in user; for a visitor the
  // optional call below does nothing.
  const explore = useRef<ExploreContactsTabHandle>(null);
  const openPotentialSearchOnMyPostCall: PotentialSearchCall = (request, reqOffId) => {
    // The caller (a post form, "My Posts", the drawer) gives way to the home and its contacts tab.
    void navigator.popToRoot();
    // Not awaited, and a failed close is swallowed, so it neither delays the tab switch nor
    // surfaces as an unhandled rejection.
    void drawerHost.close().catch(() => undefined);
    // The contacts tab is mounted even while hidden, so its search can start in the next statement
    // without waiting for the tab to be drawn.
    setTab('explore');
    explore.current?.runPotentialSearch(request, reqOffId);
  };

  const openQivMoneyPage = () => {
    // Checks the drawn login state, so a visitor gets the login prompt and the page is not opened.
    if (!isLogin) return showLoginAlert();
    void screens.formsDashboard({});
  };
  const openCrmPage = () => {
    if (!isLogin) return showLoginAlert();
    void screens.crm({});
  };
  const openExpo = () => void services.urls.openWeb(settings.links.expo);
  const openMyPosts = () => screens.myPosts({ openPotentialSearchOnMyPostCall });

  // Holds the follow-up steps of the loads. Industries lead to the general count; notifications
  // lead to the target-industry check, then to the dashboard counts. States not listed here, such
  // as the search results, fall through to the default and are ignored by this listener.
  useBlocListener(bloc, (state: LandingPageState) => {
    switch (state.type) {
      case 'IndustriesAndSubIndustriesIsLoadingState':
        overlay.showLoading();
        if (prefs.getBoolValue(PreferenceKeys.isLogin)) setIsUserCountLoading(true);
        break;
      case 'IndustriesAndSubIndustriesSuccessState':
        overlay.hideLoading();
        setIndustryList(state.model.industries ?? []);
        setSubIndustryList(state.model.subIndustries ?? []);
        // Asked for only after the industries have arrived, so a failed industry load leaves the
        // default company count on screen.
        bloc.add(LandingPageEvents.getGeneralCount());
        break;
      case 'IndustriesAndSubIndustriesFailedState':
        overlay.hideLoading();
        overlay.showToast(state.message, 'error');
        break;
      case 'GetGeneralCountSuccess':
        // A missing or empty count keeps the text already shown.
        if (state.model.companyCount) setCompanyCountText(state.model.companyCount);
        break;
      case 'GetNotificationsSuccessState': {
        // This follows each successful notification load, refreshes included, so the target dialog
        // can open again after a push has been marked read.
        bloc.add(LandingPageEvents.checkIndustryAndTurnOver());
        const count = state.model.notificationCount;
        // Compared with undefined because 0 is a real count: it must clear the number on the app
        // bar and on the launcher badge. An answer without a count leaves both as they were.
        if (count !== undefined) {
          setNotificationCount(count);
          void services.badge.set(count);
        }
        break;
      }
      case 'UpdateNotificationReadStatusSuccessState':
        // The count comes from the server, so it is loaded again instead of being lowered here.
        refreshNotification();
        break;
      case 'CheckIndustryAndTurnOverIsLoadingState':
      case 'GetUserDashboardCountIsLoadingState':
      case 'SubmitIndustryAndTurnOverIsLoadingState':
        overlay.showLoading();
        break;
      case 'CheckIndustryAndTurnOverSuccessState':
        overlay.hideLoading();
        bloc.add(LandingPageEvents.getUserDashboardCount());
        // A missing returnData counts as 0 and opens nothing; 1 opens the dialog. The dashboard
        // counts are requested in both cases.
        if ((state.model.returnData ?? 0) > 0) setTargetDialogOpen(true);
        break;
      case 'CheckIndustryAndTurnOverFailedState':
      case 'GetUserDashboardCountFailedState':
        overlay.hideLoading();
        break;
      case 'GetUserDashboardCountSuccessState':
        overlay.hideLoading();
        setUserCountModel(state.model);
        setIsUserCountLoading(false);
        break;
      case 'SubmitIndustryAndTurnOverSuccessState':
        overlay.hideLoading();
        overlay.showToast(HOME_TEXTS.targetIndustryUpdated, 'info');
        setTargetDialogOpen(false);
        break;
      // The dialog is left open here, unlike after a success, so the user can submit again.
      case 'SubmitIndustryAndTurnOverFailedState':
        overlay.hideLoading();
        overlay.showToast(state.message, 'error');
        break;
      case 'GetRecentUserChatListSuccessState':
        setUnreadChatCount(state.total);
        break;
      case 'GetRecentUserChatListFailedState':
        // A failed load clears the badge instead of leaving an old number on it.
        setUnreadChatCount(0);
        break;
      default:
        break;
    }
  });

  // Remembers that the one-time part of the effect below has run. If the effect runs again for the
  // same home, it registers the home once more but does not take the launch message or start the
  // loads a second time.
  const started = useRef(false);
  useEffect(() => {
    // These wrappers read the ref on each call, so the registered object need not be replaced
    // after a render.
    currentHomeState = {
      navigateToScreen: () => latest.current.navigateToScreen(),
      refreshNotification: () => latest.current.refreshNotification(),
    };
    setLandingPage(handle);
    if (started.current) return;
    started.current = true;
    void services.push
      .takeLaunchMessage()
      .then((message: PushMessage | null) => {
        // A message without both fields is no target and must not overwrite a pending one. The
        // test is for presence only; a value id that is not a number becomes 0 and is turned away
        // in navigateToScreen.
        if (!message || !('valueId' in message.data) || !('key' in message.data)) return;
        const data = message.data;
        setPendingPush(
          data['key'],
          parseIntOr0(data['valueId']),
          parseIntOr0(data['notificationId']),
        );
        // The message arrives asynchronously, so the function is taken from the ref and not from
        // the render that started the effect.
        latest.current.navigateToScreen();
      })
      .catch((error: unknown) => logger.error('launch message', error));
    // Both start without waiting for the launch message, and a failure there is logged without
    // stopping them. Industries load for visitors too, since their search needs the lists.
    bloc.add(LandingPageEvents.getIndustriesAndSubIndustries());
    latest.current.initializeAfterLogin();
  }, [bloc, services]);

  // The drawer belongs to a signed-in home.
  useEffect(() => {
    // The drawer gets the count as a value when it is opened, so a new count closes the old drawer
    // and creates another. Signing out runs the cleanup and creates none.
    if (!isLogin) return;
    // Creation is asynchronous, so the cleanup may run first. In that case drawer is still null,
    // and this flag makes the late handle dismiss itself; otherwise an outdated drawer would stay
    // behind.
    let gone = false;
    let drawer: ScreenHandle | null = null;
    void screens.drawer({ openPotentialSearchOnMyPostCall, notificationCount }).then((handle) => {
      if (gone) void handle?.dismiss();
      else drawer = handle;
    });
    return () => {
      gone = true;
      void drawer?.dismiss();
    };
  }, [isLogin, notificationCount]);

  const onTabChange = (next: Tab) => {
    setTab(next);
    if (next === 'explore') log(AnalyticsEvents.clickExplore);
  };

  // Both flags change together, so the results go away and the search panel comes back in the same
  // render.
  const backToSearch = () => {
    setIsSearched(false);
    setIsSearchPanelVisible(true);
  };

  const panelLinks = {
    companyCountText,
    onExpo: openExpo,
    onQivMoney: openQivMoneyPage,
    onMyPosts: () => void openMyPosts(),
    onNotifications: () => void appBar.current?.openNotificationPage(),
  };

  // One element for both layouts. They place it at different points of the tree, so signing in or
  // out mounts the tab anew: state kept inside it is lost, while isSearched and the industry lists
  // live here and carry over.
  const searchTab = (
    <SearchTab
      bloc={bloc}
      isLogin={isLogin}
      isSearched={isSearched}
      setIsSearched={setIsSearched}
      isSearchPanelVisible={isSearchPanelVisible}
      setIsSearchPanelVisible={setIsSearchPanelVisible}
      onBackToSearch={backToSearch}
      panel={{ isLogin, counts: userCountModel, hidden: isUserCountLoading, ...panelLinks }}
      onLoginRequired={showLoginAlert}
      userId={loginUserId.current}
      industryList={industryList}
      subIndustryList={subIndustryList}
      openPotentialSearchOnMyPostCall={openPotentialSearchOnMyPostCall}
    />
  );

  // Visitors see the footer whatever the tab value is; a signed-in user sees it on the search tab
  // only. In the submit event at the end only the ids matter, because the bloc sends fixed values
  // for the other three.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="home-toolbar" data-bench="app-bar">
          <CustomAppBar
            ref={appBar}
            onOpenDrawer={() => void drawerHost.open()}
            onSignIn={onSignedIn}
            notificationCount={notificationCount}
            preferences={prefs}
            analytics={analytics}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-content">
        {isLogin ? (
          <>
            <BackToSearchButton isSearched={isSearched} onBack={backToSearch} />
            {!isSearched && <p className="home-tagline">{HOME_TEXTS.tagline}</p>}
            <IonSegment
              value={tab}
              onIonChange={(e) => onTabChange(e.detail.value === 'explore' ? 'explore' : 'search')}
            >
              <IonSegmentButton value="search">
                <IonLabel>{HOME_TEXTS.searchTab}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="explore">
                <IonLabel>{HOME_TEXTS.exploreTab}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
            {/* Both tabs stay mounted, so each keeps its search while the other is shown. */}
            <div hidden={tab !== 'search'}>{searchTab}</div>
            <div hidden={tab !== 'explore'}>
              <ExploreContactsTab
                ref={explore}
                bloc={bloc}
                isLogin={isLogin}
                userId={loginUserId.current}
                industryList={industryList}
                subIndustryList={subIndustryList}
                notificationCount={notificationCount}
                openPotentialSearchOnMyPostCall={openPotentialSearchOnMyPostCall}
                onShowTab={() => setTab('explore')}
              />
            </div>
          </>
        ) : (
          searchTab
        )}
        {isLogin && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" className="home-chat-fab">
            <IonFabButton onClick={() => void openChatDashboard()} aria-label="Chats">
              <IonIcon icon={chatbubbles} />
            </IonFabButton>
            {unreadChatCount !== 0 && (
              <IonBadge className="home-chat-badge" data-testid="chat-badge">
                {unreadChatCount}
              </IonBadge>
            )}
          </IonFab>
        )}
      </IonContent>
      {(!isLogin || tab === 'search') && (
        <IonFooter>
          <BottomBar
            onExpo={() => {
              openExpo();
              log(AnalyticsEvents.clickExpo);
            }}
            onCrm={openCrmPage}
            onQivMoney={() => {
              openQivMoneyPage();
              // Logged after the call whichever way it went, so a visitor who got the login prompt
              // is counted as well.
              log(AnalyticsEvents.clickQivMoney);
            }}
          />
        </IonFooter>
      )}
      <AppDialog
        isOpen={isLoginPromptOpen}
        inset={40}
        onDidDismiss={() => setLoginPromptOpen(false)}
      >
        <AskLoginPopup
          onSignIn={onSignedIn}
          onRegister={onSignedIn}
          onClose={() => setLoginPromptOpen(false)}
        />
      </AppDialog>
      <AppDialog
        isOpen={isTargetDialogOpen}
        dismissOnTapOutside
        onDidDismiss={() => setTargetDialogOpen(false)}
      >
        <TargetIndustryTurnoverPopup
          industryList={industryList}
          onSubmit={(ids) => bloc.add(LandingPageEvents.submitIndustryAndTurnOver(1, 0, ids, 1))}
          onClose={() => setTargetDialogOpen(false)}
        />
      </AppDialog>
    </IonPage>
  );
}
