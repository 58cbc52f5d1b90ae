/*
 * Draws the view state that useMyPost returns and passes user actions to its controller; the page
 * keeps no state of its own. The search box is controlled, so typed text goes to the controller
 * and comes back as view.searchText. Error, cards and empty text are decided separately, which
 * lets a failure stand above cards that are already loaded. The empty text waits for view.loaded
 * and depends on the full list: one loaded post and a search for "Zzzz" give "Nothing found", not
 * "No posts yet".
 */
import {
  IonButton,
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useScreenFailure } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { AppBar } from '../../../core/widget/app-bar';
import { EMPTY_TEXTS, EmptyState } from '../../../core/widget/empty-state';
import { ErrorState } from '../../../core/widget/error-state';
import { useMyPost } from './my-post-controller';
import {
  MY_POSTS_TITLE,
  OFFERINGS_TAB,
  postIsOffering,
  REQUIREMENTS_TAB,
  SEARCH_HINT,
} from './my-post-texts';
import { MyPostCard } from './widgets/my-post-card';
import './my-post-page.css';

/** "My Posts": the user's requirements and offerings, with their switch, counters and bids. */
export function MyPostPage(props: ScreenProps<'myPosts'>) {
  // The segment works with strings, so the tab index is turned into "0" or "1" and back, and a
  // missing value counts as tab 0. Cards are keyed by post id; a post without one falls back to
  // its position, such as "i2".
  const { view, controller } = useMyPost(props);
  const failure = useScreenFailure(controller);

  return (
    <IonPage>
      <AppBar title={MY_POSTS_TITLE}>
        <IonToolbar>
          <IonSegment
            value={String(view.tabIndex)}
            onIonChange={(event) => controller.selectTab(Number(event.detail.value ?? 0))}
          >
            <IonSegmentButton value="0">
              <IonLabel>{REQUIREMENTS_TAB}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1">
              <IonLabel>{OFFERINGS_TAB}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </AppBar>
      <IonContent className="my-post-content">
        <div className="my-post-search">
          <input
            type="search"
            value={view.searchText}
            placeholder={SEARCH_HINT}
            aria-label={SEARCH_HINT}
            onChange={(event) => controller.search(event.target.value)}
          />
          <IonButton
            fill="clear"
            className="my-post-icon-button"
            aria-label="Search"
            onClick={() => controller.search(view.searchText)}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={searchIcon} />
          </IonButton>
        </div>
        <div className="my-post-list" data-testid="my-post-list">
          {failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
          {view.shownList.map((post, index) => (
            <MyPostCard
              key={post.reqOffId ?? `i${index}`}
              post={post}
              isOffering={postIsOffering(post, view.listIsOffering)}
              actions={{
                onEdit: () => controller.edit(post),
                onDetails: () => controller.openDetails(post),
                // askStatus returns a promise that nobody waits for here; `void` marks that as
                // intended.
                onSwitch: () => void controller.askStatus(post),
                onPotentials: () => controller.potentialSearch(post),
                // The number tells the controller which user list to open and arrives there as
                // `flag`: Commenters passes 4, and the browser test expects that same 4.
                onInterested: () => controller.openCounter(post, 1),
                onComments: () => controller.openCounter(post, 4),
                onViews: () => controller.openCounter(post, 5),
                onBids: () => controller.openBids(post),
              }}
            />
          ))}
          {view.loaded && view.shownList.length === 0 && (
            <EmptyState
              text={view.fullList.length === 0 ? EMPTY_TEXTS.posts : EMPTY_TEXTS.nothingFound}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
