/*
 * Draws the two tabs, the failure with its Retry and one card per entry. The page keeps no state
 * of its own: it renders the controller's `view`, and taps go straight to the controller's
 * methods, whose updates bring the next view. `initialIndex` is passed to the hook and not read
 * again here; the tab marked as chosen comes from the view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useScreenFailure } from '../../../core/bloc/react';
import { AppBar } from '../../../core/widget/app-bar';
import { ErrorState } from '../../../core/widget/error-state';
import {
  BIDS_INDEX,
  BIDS_TAB,
  ENQUIRIES_INDEX,
  ENQUIRIES_TAB,
  MY_ACTIONS_TITLE,
} from '../constants';
import { useMyActivities } from './my-activities-controller';
import { UserActivityCard } from './widgets/user-activity-card';
import './widgets/user-activity-card.css';

export interface MyActivitiesPageProps {
  /** The tab shown first: 0 "Bids", 1 "Enquiries". */
  initialIndex: number;
}

/**
 * The order of the buttons. A tap sends `index`, not the place in this array, and the same value
 * is compared with the view's tab to mark the chosen one.
 */
const TABS = [
  { index: BIDS_INDEX, label: BIDS_TAB },
  { index: ENQUIRIES_INDEX, label: ENQUIRIES_TAB },
] as const;

/** "My Actions": the user's bids and enquiries on posts. */
export function MyActivitiesPage({ initialIndex }: MyActivitiesPageProps) {
  const { view, controller } = useMyActivities(initialIndex);
  // Drawn above the entries, not instead of them; a failure page is raised only while no list has
  // come, so there are no entries under it then.
  const failure = useScreenFailure(controller);
  const { tab } = view;
  return (
    <IonPage>
      <AppBar title={MY_ACTIONS_TITLE}>
        <div className="activity-tabs" role="tablist">
          {TABS.map(({ index, label }) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? 'activity-tab chosen' : 'activity-tab'}
              onClick={() => controller.chooseTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </AppBar>
      <IonContent>
        {failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
        {view.activities.map((activity, i) => (
          <UserActivityCard
            key={`${activity.bidEnqId ?? 'x'}-${i}`}
            activity={activity}
            onOpenPost={controller.openPost}
            onOpenUser={controller.openUser}
            onOpenPicture={controller.openPicture}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}
