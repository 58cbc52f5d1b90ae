import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { screens } from '../../../core/navigation/screen-registry';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import type { CurrentUser } from '../../../core/session/current-user';
import { BackButton } from '../../../core/widget/back-button';
import { overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import {
  BIDS_INDEX,
  BIDS_TAB,
  ENQUIRIES_INDEX,
  ENQUIRIES_TAB,
  MY_ACTIONS_TITLE,
  NO_DATA_FOUND,
} from '../constants';
import type { UserActivityModel } from '../domain/model/user-activity-model';
import type { MyActivitiesBloc } from './bloc/my-activities-bloc';
import { GetMyActivityEvent } from './bloc/my-activities-event';
import type { MyActivitiesState } from './bloc/my-activities-state';
import { UserActivityCard } from './widgets/user-activity-card';
import './widgets/user-activity-card.css';

export interface MyActivitiesPageProps {
  /** The tab shown first: 0 "Bids", 1 "Enquiries". */
  initialIndex: number;
  createBloc?: () => MyActivitiesBloc;
  currentUser?: CurrentUser;
  urlLauncher?: UrlLauncher;
  /** Opens a post's details; `isOffering` is true for an enquiry's post. */
  onOpenPost?: (postId: number, isOffering: boolean) => void;
  onOpenCompany?: (cardId: number, viewerUserId: number) => void;
}

const TABS = [
  { index: BIDS_INDEX, label: BIDS_TAB },
  { index: ENQUIRIES_INDEX, label: ENQUIRIES_TAB },
] as const;

const doNothing = () => undefined;

function openPost(postId: number, isOffering: boolean): void {
  void screens.postDetails({
    reqOffId: postId,
    isOffering,
    onCommentCount: doNothing,
    onInterest: doNothing,
  });
}

function openCompany(cardId: number, viewerUserId: number): void {
  void screens.companyDetails({ cardId, viewerUserId });
}

/** "My Actions": the user's bids and enquiries on posts. */
export function MyActivitiesPage({
  initialIndex,
  createBloc = () => sl.myActivitiesBloc,
  currentUser,
  urlLauncher,
  onOpenPost = openPost,
  onOpenCompany = openCompany,
}: MyActivitiesPageProps) {
  const bloc = useBloc(createBloc);
  useBusyOverlay(bloc);
  const [tab, setTab] = useState(initialIndex === ENQUIRIES_INDEX ? ENQUIRIES_INDEX : BIDS_INDEX);
  const [activities, setActivities] = useState<UserActivityModel[]>([]);

  useBlocListener(bloc, (state: MyActivitiesState) => {
    switch (state.type) {
      case 'GetMyActivitiesFailedState':
        // The entries shown before stay.
        overlay.showToast(state.message, 'info');
        break;
      case 'GetMyActivitiesSuccessState':
        if (state.list.length === 0) overlay.showToast(NO_DATA_FOUND, 'info');
        setActivities(state.list);
        break;
      case 'MyActivitiesInitialState':
      case 'GetMyActivitiesIsLoading':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  });

  // Only the opening tab here; later loads follow the tab changes.
  const openingTab = useRef(tab);
  useEffect(() => {
    bloc.add(GetMyActivityEvent(openingTab.current));
  }, [bloc]);

  const onTabChange = (next: number) => {
    if (next === tab) return;
    setTab(next);
    // Every change asks at once; the bloc keeps only the newest answer, so the
    // list always belongs to the tab on screen.
    bloc.add(GetMyActivityEvent(next));
  };

  const onOpenUser = (activity: UserActivityModel) => {
    if (activity.cardID === undefined) return;
    onOpenCompany(activity.cardID, (currentUser ?? sl.currentUser).idOrZero);
  };

  const onOpenActivityPost = (activity: UserActivityModel) => {
    if (activity.reqOffId === undefined) return;
    onOpenPost(activity.reqOffId, tab === ENQUIRIES_INDEX);
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{MY_ACTIONS_TITLE}</IonTitle>
        </IonToolbar>
        <div className="activity-tabs" role="tablist">
          {TABS.map(({ index, label }) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? 'activity-tab chosen' : 'activity-tab'}
              onClick={() => onTabChange(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        {activities.map((activity, i) => (
          <UserActivityCard
            key={`${activity.bidEnqId ?? 'x'}-${i}`}
            activity={activity}
            onOpenPost={onOpenActivityPost}
            onOpenUser={onOpenUser}
            onOpenPicture={(address) => void (urlLauncher ?? sl.urlLauncher).openWeb(address)}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}
