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
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  Suspense,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useViewField } from '../../../core/bloc/react';
import { useAfterPaint } from '../../../core/helper/use-after-paint';
import { CustomAppBar, type CustomAppBarHandle } from '../../../core/widget/custom-app-bar';
import { HOME_TEXTS } from './constants';
import type { ExploreContactsController } from './explore-contacts-controller';
import type { LandingController } from './landing-controller';
import type { SearchTabController } from './search-tab-controller';
import { type HomeServices, useLanding } from './use-landing';
import { BottomBar } from './widgets/bottom-bar';
import { ChatFab } from './widgets/chat-fab';
import { HomeDialogs } from './widgets/home-dialogs';
import { BackToSearchButton, HomePanel } from './widgets/home-panels';
import { type IndustryLists, SearchTab } from './widgets/search-tab';
import './home.css';

// Not part of the first paint: loaded with the tab, or when the phone is idle after start-up.
const ExploreContactsTab = lazy(() =>
  import('./widgets/explore-contacts-tab').then((m) => ({ default: m.ExploreContactsTab })),
);

/**
 * The home screen: the visitor's search, or the signed-in user's tabs, counters and chat.
 * The frame follows only the sign-in and the tab; each part follows the fields it draws,
 * so an answer of the home's loads redraws only the part that shows it.
 */
export function LandingPage() {
  const { landing, search, explore, startFresh, content, services } = useLanding();
  const appBar = useRef<CustomAppBarHandle>(null);
  const isLogin = useViewField(landing, 'isLogin');
  // The segment follows a tap at once; the tabs under it change once the tap is answered
  // on the screen.
  const chosenTab = useViewField(landing, 'tab');
  const tab = useAfterPaint(chosenTab);
  // Once drawn, the explore tab stays, keeping its scroll. Drawn ahead of its tap, it is
  // drawn in the background, in slices that leave the main thread free between them.
  const exploreDrawn =
    useDeferredValue(useViewField(landing, 'isExploreDrawn')) || tab === 'explore';

  const onSignedIn = useCallback(() => {
    appBar.current?.refresh();
    landing.initializeAfterLogin();
  }, [landing]);
  const onRegistered = useCallback(() => {
    startFresh();
    onSignedIn();
  }, [startFresh, onSignedIn]);

  // Made once: the panel follows the counts itself, so the Search tab is not redrawn for them.
  const panel = useMemo(() => <HomePanelPart landing={landing} appBar={appBar} />, [landing]);
  const bottomBar = useMemo(
    () => ({
      onExpo: () => landing.openExpo(true),
      onCrm: () => landing.openCrm(),
      onQivMoney: () => landing.openQivMoney(true),
    }),
    [landing],
  );

  const searchTab = (
    <SearchTabPart
      search={search}
      landing={landing}
      isLogin={isLogin}
      isActive={!isLogin || tab === 'search'}
      services={services}
      panel={panel}
    />
  );

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="home-toolbar" data-bench="app-bar">
          <HomeAppBar
            ref={appBar}
            landing={landing}
            onSignIn={onSignedIn}
            onRegistered={onRegistered}
            services={services}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-content" ref={content}>
        {isLogin ? (
          <>
            <SignedInHeading search={search} />
            <IonSegment
              value={chosenTab}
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
                  <ExplorePart
                    explore={explore}
                    landing={landing}
                    isActive={tab === 'explore'}
                    services={services}
                  />
                </Suspense>
              </div>
            )}
            <ChatFabPart landing={landing} />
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
      <HomeDialogsPart landing={landing} onSignedIn={onSignedIn} onRegistered={onRegistered} />
    </IonPage>
  );
}

interface HomeAppBarProps {
  landing: LandingController;
  onSignIn: () => void;
  onRegistered: () => void;
  services: HomeServices;
  ref: Ref<CustomAppBarHandle>;
}

/** The app bar, redrawn when the notification count changes. */
const HomeAppBar = memo(function HomeAppBar({ landing, services, ...bar }: HomeAppBarProps) {
  const notificationCount = useViewField(landing, 'notificationCount');
  const onOpenDrawer = useCallback(() => void landing.openDrawer(), [landing]);
  return (
    <CustomAppBar
      {...bar}
      onOpenDrawer={onOpenDrawer}
      notificationCount={notificationCount}
      preferences={services.preferences}
      analytics={services.analytics}
    />
  );
});

/** "Back to Search" and the tagline above the signed-in user's tabs. */
const SignedInHeading = memo(function SignedInHeading({ search }: { search: SearchTabController }) {
  const isSearched = useViewField(search, 'isSearched');
  return (
    <>
      <BackToSearchButton isSearched={isSearched} onBack={() => search.backToSearch()} />
      {!isSearched && <p className="home-tagline">{HOME_TEXTS.tagline}</p>}
    </>
  );
});

/** The industry lists both tabs' pickers offer. */
function useIndustryLists(landing: LandingController) {
  return {
    industries: useViewField(landing, 'industries'),
    subIndustries: useViewField(landing, 'subIndustries'),
  };
}

interface SearchTabPartProps {
  search: SearchTabController;
  landing: LandingController;
  isLogin: boolean;
  isActive: boolean;
  services: HomeServices;
  panel: ReactNode;
}

const SearchTabPart = memo(function SearchTabPart({ search, landing, ...tab }: SearchTabPartProps) {
  const view = useSyncExternalStore(search.subscribe, search.getView);
  const lists = useMemo<IndustryLists>(
    () => ({
      subscribe: landing.subscribe,
      industries: () => landing.view.industries,
      subIndustries: () => landing.view.subIndustries,
    }),
    [landing],
  );
  return <SearchTab {...tab} view={view} actions={search} lists={lists} />;
});

interface ExplorePartProps {
  explore: ExploreContactsController;
  landing: LandingController;
  isActive: boolean;
  services: HomeServices;
}

const ExplorePart = memo(function ExplorePart({ explore, landing, ...tab }: ExplorePartProps) {
  const view = useSyncExternalStore(explore.subscribe, explore.getView);
  return (
    <ExploreContactsTab {...tab} view={view} actions={explore} {...useIndustryLists(landing)} />
  );
});

/** The home panel: the user's counts, or the promo; hidden while the counts load. */
const HomePanelPart = memo(function HomePanelPart({
  landing,
  appBar,
}: {
  landing: LandingController;
  appBar: RefObject<CustomAppBarHandle | null>;
}) {
  const isLogin = useViewField(landing, 'isLogin');
  const counts = useViewField(landing, 'counts');
  const hidden = useViewField(landing, 'isCountLoading');
  const companyCountText = useViewField(landing, 'companyCountText');
  const links = useMemo(
    () => ({
      onExpo: () => landing.openExpo(),
      onQivMoney: () => landing.openQivMoney(),
      onMyPosts: () => landing.openMyPosts(),
      onNotifications: () => void appBar.current?.openNotificationPage(),
    }),
    [landing, appBar],
  );
  if (hidden) return null;
  return (
    <HomePanel {...links} isLogin={isLogin} counts={counts} companyCountText={companyCountText} />
  );
});

const ChatFabPart = memo(function ChatFabPart({ landing }: { landing: LandingController }) {
  const unreadCount = useViewField(landing, 'unreadChatCount');
  const onOpen = useCallback(() => landing.openChatDashboard(), [landing]);
  return <ChatFab unreadCount={unreadCount} onOpen={onOpen} />;
});

interface HomeDialogsPartProps {
  landing: LandingController;
  onSignedIn: () => void;
  onRegistered: () => void;
}

const HomeDialogsPart = memo(function HomeDialogsPart({ landing, ...props }: HomeDialogsPartProps) {
  const isLoginPromptOpen = useViewField(landing, 'isLoginPromptOpen');
  const isTargetDialogOpen = useViewField(landing, 'isTargetDialogOpen');
  const industries = useViewField(landing, 'industries');
  const view = useMemo(
    () => ({ isLoginPromptOpen, isTargetDialogOpen, industries }),
    [isLoginPromptOpen, isTargetDialogOpen, industries],
  );
  return <HomeDialogs {...props} view={view} actions={landing} />;
});
