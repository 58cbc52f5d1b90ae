import {
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/react';
import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { CustomAppBar, type CustomAppBarHandle } from '../../../core/widget/custom-app-bar';
import { HOME_TEXTS } from './constants';
import { useLanding } from './use-landing';
import { BottomBar } from './widgets/bottom-bar';
import { ChatFab } from './widgets/chat-fab';
import { HomeDialogs } from './widgets/home-dialogs';
import { BackToSearchButton } from './widgets/home-panels';
import { SearchTab } from './widgets/search-tab';
import './home.css';

// Not part of the first paint: loaded with the tab, or when the phone is idle after start-up.
const ExploreContactsTab = lazy(() =>
  import('./widgets/explore-contacts-tab').then((m) => ({ default: m.ExploreContactsTab })),
);

/** The home screen: the visitor's search, or the signed-in user's tabs, counters and chat. */
export function LandingPage() {
  const { view, landing, search, explore, startFresh, content, services } = useLanding();
  const searchView = useSyncExternalStore(search.subscribe, search.getView);
  const exploreView = useSyncExternalStore(explore.subscribe, explore.getView);
  const appBar = useRef<CustomAppBarHandle>(null);
  const { isLogin, tab } = view;
  // Once drawn, the explore tab stays, keeping its scroll. Drawn ahead of its tap, it is
  // drawn in the background, in slices that leave the main thread free between them.
  const exploreDrawn = useDeferredValue(view.isExploreDrawn) || tab === 'explore';

  const onSignedIn = useCallback(() => {
    appBar.current?.refresh();
    landing.initializeAfterLogin();
  }, [landing]);
  const onRegistered = useCallback(() => {
    startFresh();
    onSignedIn();
  }, [startFresh, onSignedIn]);

  // The tabs and bars are drawn again only when what they show changes, not at every
  // step of the home's load.
  const { counts, isCountLoading, companyCountText } = view;
  const panel = useMemo(
    () => ({
      isLogin,
      counts,
      hidden: isCountLoading,
      companyCountText,
      onExpo: () => landing.openExpo(),
      onQivMoney: () => landing.openQivMoney(),
      onMyPosts: () => landing.openMyPosts(),
      onNotifications: () => void appBar.current?.openNotificationPage(),
    }),
    [isLogin, counts, isCountLoading, companyCountText, landing],
  );
  const bottomBar = useMemo(
    () => ({
      onExpo: () => landing.openExpo(true),
      onCrm: () => landing.openCrm(),
      onQivMoney: () => landing.openQivMoney(true),
    }),
    [landing],
  );
  const openChats = useCallback(() => landing.openChatDashboard(), [landing]);

  const searchTab = (
    <SearchTab
      view={searchView}
      actions={search}
      isLogin={isLogin}
      isActive={!isLogin || tab === 'search'}
      industries={view.industries}
      subIndustries={view.subIndustries}
      services={services}
      panel={panel}
    />
  );

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="home-toolbar" data-bench="app-bar">
          <CustomAppBar
            ref={appBar}
            onOpenDrawer={() => void landing.openDrawer()}
            onSignIn={onSignedIn}
            onRegistered={onRegistered}
            notificationCount={view.notificationCount}
            preferences={services.preferences}
            analytics={services.analytics}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-content" ref={content}>
        {isLogin ? (
          <>
            <BackToSearchButton
              isSearched={searchView.isSearched}
              onBack={() => search.backToSearch()}
            />
            {!searchView.isSearched && <p className="home-tagline">{HOME_TEXTS.tagline}</p>}
            <IonSegment
              value={tab}
              onIonChange={(e) =>
                landing.chooseTab(e.detail.value === 'explore' ? 'explore' : 'search')
              }
            >
              <IonSegmentButton value="search">
                <IonLabel>{HOME_TEXTS.searchTab}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="explore">
                <IonLabel>{HOME_TEXTS.exploreTab}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
            {/* Once drawn, both tabs stay mounted, so each keeps its search while the other is shown. */}
            <div hidden={tab !== 'search'}>{searchTab}</div>
            {exploreDrawn && (
              <div hidden={tab !== 'explore'}>
                <Suspense fallback={null}>
                  <ExploreContactsTab
                    view={exploreView}
                    actions={explore}
                    isActive={tab === 'explore'}
                    industries={view.industries}
                    subIndustries={view.subIndustries}
                    services={services}
                  />
                </Suspense>
              </div>
            )}
            <ChatFab unreadCount={view.unreadChatCount} onOpen={openChats} />
          </>
        ) : (
          searchTab
        )}
      </IonContent>
      {(!isLogin || tab === 'search') && (
        <IonFooter>
          <BottomBar {...bottomBar} />
        </IonFooter>
      )}
      <HomeDialogs
        view={view}
        actions={landing}
        onSignedIn={onSignedIn}
        onRegistered={onRegistered}
      />
    </IonPage>
  );
}
