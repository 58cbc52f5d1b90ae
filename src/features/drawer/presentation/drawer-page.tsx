import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/react';
import {
  cardOutline,
  documentTextOutline,
  homeOutline,
  listOutline,
  logoFacebook,
  logoTwitter,
  logoLinkedin,
  logoYoutube,
  logOutOutline,
  personCircle,
  personOutline,
} from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { settings } from '../../../core/constants/settings';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { openScreen } from '../../../core/navigation/screen-registry';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { sl } from '../../../injection-container';
import type { PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import { createDrawerActions, type DrawerActionServices } from './drawer-actions';
import './drawer-page.css';

export interface DrawerPageProps {
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
  /** The home's count, read when the profile opens; absent over the profile page. */
  notificationCount?: () => number;
  /** Tests give their own; the app takes the locator's. */
  services?: Partial<DrawerActionServices> & { urlLauncher?: UrlLauncher };
}

/** A stored text of the user's summary; an absent value may have been stored as "null". */
function stored(
  preferences: LocalSharedPreference,
  key: Parameters<LocalSharedPreference['getValue']>[0],
) {
  const value = preferences.getValue(key);
  return value === 'null' ? '' : value;
}

function Avatar({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="drawer-avatar" data-testid="drawer-avatar">
      {address === '' ? (
        <IonIcon icon={personCircle} aria-hidden="true" />
      ) : (
        // A network picture without the file cache; one that does not load leaves the circle empty.
        !failed && <img src={address} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** The signed-in user's side drawer: who is signed in, where to go, and the social pages. */
export function DrawerPage({
  openPotentialSearchOnMyPostCall,
  notificationCount,
  services,
}: DrawerPageProps) {
  const analytics: AnalyticsService = services?.analytics ?? sl.analyticsService;
  const preferences: LocalSharedPreference = services?.preferences ?? sl.localSharedPreference;
  const urlLauncher: UrlLauncher = services?.urlLauncher ?? sl.urlLauncher;
  const actions = useMemo(
    () =>
      createDrawerActions({
        analytics,
        preferences,
        open: services?.open ?? openScreen,
        closeDrawer: services?.closeDrawer ?? (() => drawerHost.close()),
        stopSession: services?.stopSession ?? (() => sl.sessionEnd.signedOut()),
      }),
    [analytics, preferences, services?.open, services?.closeDrawer, services?.stopSession],
  );

  const entries = [
    { title: 'Home', icon: homeOutline, run: () => actions.home() },
    {
      title: 'Profile',
      icon: personOutline,
      run: () =>
        actions.openAboveHome(
          'profile',
          { openPotentialSearchOnMyPostCall, notificationCount: notificationCount?.() },
          analytics.clickProfile,
        ),
    },
    {
      title: 'My Cards',
      icon: cardOutline,
      run: () => actions.openAboveHome('myCards', {}, analytics.clickMyCards),
    },
    {
      title: 'My Posts',
      icon: documentTextOutline,
      run: () =>
        actions.openAboveHome(
          'myPosts',
          { openPotentialSearchOnMyPostCall },
          analytics.clickMyPosts,
        ),
    },
    {
      title: 'My Actions',
      icon: listOutline,
      run: () => actions.openAboveHome('myActions', { initialIndex: 0 }, analytics.clickMyActions),
    },
    { title: 'Logout', icon: logOutOutline, run: () => actions.logout() },
  ];

  const social = [
    { label: 'LinkedIn', icon: logoLinkedin, address: settings.links.linkedin },
    { label: 'Facebook', icon: logoFacebook, address: settings.links.facebook },
    { label: 'Twitter', icon: logoTwitter, address: settings.links.twitter },
    { label: 'YouTube', icon: logoYoutube, address: settings.links.youtube },
  ];

  const pin = stored(preferences, PreferenceKeys.pin);
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="drawer-header" data-testid="drawer-header">
          <Avatar address={stored(preferences, PreferenceKeys.profilePic)} />
          <span className="drawer-name">{stored(preferences, PreferenceKeys.fullName)}</span>
          <span className="drawer-email">{stored(preferences, PreferenceKeys.email)}</span>
          <span className="drawer-pin">{`Referral Code: ${pin}`}</span>
        </div>
      </IonHeader>
      <IonContent>
        <IonList lines="none">
          {entries.map((entry) => (
            <IonItem key={entry.title} button detail={false} onClick={() => void entry.run()}>
              <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
              <IonLabel>{entry.title}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <div className="drawer-social">
          {social.map((link) => (
            <IonButton
              key={link.label}
              fill="clear"
              aria-label={link.label}
              // The platform cannot open it: nothing to tell the user.
              onClick={() => void urlLauncher.openWeb(link.address)}
            >
              <IonIcon slot="icon-only" icon={link.icon} />
            </IonButton>
          ))}
        </div>
      </IonContent>
    </>
  );
}
