/*
 * Draws the chat dashboard from the controller's view and passes taps, typing and scrolling back
 * to the controller, whose updates come back as the next view. The page keeps no state of its own.
 * Below the tabs it shows one body at a time: the error of the chosen tab, the recent chats, or
 * the user search with its list. The list of users scrolls inside its own element, and nearing its
 * end asks for the next page.
 */
import {
  IonContent,
  IonIcon,
  IonInput,
  IonLabel,
  IonPage,
  IonProgressBar,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  chatbubblesOutline,
  people,
  pin,
  pinOutline,
  search,
} from 'ionicons/icons';
import type { UIEvent } from 'react';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { AppBar } from '../../../core/widget/app-bar';
import { DEFAULT_AVATAR_IMAGE, ImageType, ProfileImageWidget } from '../kit';
import { EMPTY_TEXTS, EmptyState } from '../../../core/widget/empty-state';
import { ErrorState } from '../../../core/widget/error-state';
import {
  RECENT_NOT_LOADED,
  USERS_NOT_LOADED,
  type DashboardTab,
  useChatDashboard,
} from './chat-dashboard-controller';
import './chat-dashboard-page.css';

/**
 * The registered screen's props, with `dismiss` made optional so that the page can also be
 * rendered without one.
 */
export type ChatDashboardPageProps = Omit<ScreenProps<'chatDashboard'>, 'dismiss'> & {
  dismiss?: () => void;
};

/** How near the end of the user list a scroll asks for the next page, in pixels. */
const END_SLACK = 4;

/** The chat's home: recent chats and the users one can chat with. */
export function ChatDashboardPage(props: ChatDashboardPageProps) {
  // The props double as the controller's options: `onCount` receives the unread total, and
  // `chatUser` is opened over the dashboard only when `openChat` is set.
  const { view, controller } = useChatDashboard(props);
  // Runs for every scroll event, so it may call loadMore many times near the end. That is
  // harmless: the controller ignores calls while users load or after a short page, and the bloc
  // asks for a page of one search only once unless it failed.
  const onUsersScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // With 1000 pixels of rows in a 400 pixel element the end is at scrollTop 600, and this holds
    // from 596 on. The slack is needed because scrollTop can be fractional and stop just short of
    // the full height. A list too short to scroll fires no event, but after a full first page the
    // controller asks for page 2 by itself.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK) controller.loadMore();
  };
  // The failure checks must stay ahead of the lists, or a failed tab would show an empty list
  // without its "Retry". A failed reload of the recent chats hides rows already loaded, and the
  // error stays until a load succeeds; the users' error appears only when there are no rows.
  // Content scrolling is switched off on the users tab so that the inner list scrolls and its
  // handler fires. Row keys include the index because ids may be missing. The empty texts wait for
  // a first answer, so they don't flash during the initial load.
  return (
    <IonPage className="chat-dashboard">
      <AppBar title="Chat">
        <IonSegment
          className="chat-dashboard-tabs"
          value={view.tab}
          onIonChange={(event) => controller.chooseTab(event.detail.value as DashboardTab)}
        >
          <IonSegmentButton value="recent" layout="icon-start">
            <IonIcon aria-hidden="true" icon={chatbubblesOutline} />
            <IonLabel>Recent</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="users" layout="icon-start">
            <IonIcon aria-hidden="true" icon={people} />
            <IonLabel>Users</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        {(view.isRecentLoading || view.isUsersLoading) && (
          <IonProgressBar type="indeterminate" data-testid="chat-loading" />
        )}
      </AppBar>
      <IonContent scrollY={view.tab === 'recent'}>
        {view.tab === 'recent' && view.recentFailed ? (
          <ErrorState message={RECENT_NOT_LOADED} onRetry={controller.reload} />
        ) : view.tab === 'users' && view.usersFailed ? (
          <ErrorState message={USERS_NOT_LOADED} onRetry={controller.retryUsers} />
        ) : view.tab === 'recent' ? (
          <ul className="chat-rows" aria-label="Recent chats">
            {view.recent.map((row, i) => (
              <li key={`${row.chatUserId ?? 'x'}-${i}`} className="chat-row">
                <button
                  type="button"
                  className="chat-row-main"
                  onClick={() => controller.openRecent(row)}
                >
                  <ProfileImageWidget
                    imageUrl={row.chatGroupPhotoPath}
                    defaultAvatarImage={DEFAULT_AVATAR_IMAGE}
                    circleRadius={22}
                    imageType={ImageType.network}
                  />
                  <span className="chat-row-texts">
                    <span className="chat-row-title">{(row.chatGroupName ?? '').trim()}</span>
                    <span className="chat-row-line">{row.lastMessage ?? ''}</span>
                  </span>
                </button>
                <span className="chat-row-side">
                  <span className="chat-row-time">{row.messageTime ?? ''}</span>
                  <span className="chat-row-actions">
                    {row.unReadCount !== 0 && (
                      <span className="chat-unread" data-testid="unread">
                        {row.unReadCount ?? ''}
                      </span>
                    )}
                    <button
                      type="button"
                      className="chat-pin"
                      aria-label={`${row.isPin ? 'Unpin' : 'Pin'} chat with ${(row.chatGroupName ?? '').trim()}`}
                      aria-pressed={row.isPin === true}
                      onClick={() => controller.togglePin(row)}
                    >
                      <IonIcon aria-hidden="true" icon={row.isPin ? pin : pinOutline} />
                    </button>
                  </span>
                </span>
              </li>
            ))}
            {view.recentLoaded && view.recent.length === 0 && (
              <li>
                <EmptyState text={EMPTY_TEXTS.chats} />
              </li>
            )}
          </ul>
        ) : (
          <div className="chat-users">
            <div className="chat-search">
              <IonInput
                className="chat-search-input"
                placeholder="Search"
                aria-label="Search"
                value={view.searchText}
                debounce={0}
                onIonInput={(event) => controller.search(String(event.detail.value ?? ''))}
              />
              <IonIcon icon={search} aria-hidden="true" />
            </div>
            <div className="chat-users-list" onScroll={onUsersScroll} data-testid="chat-users">
              <ul className="chat-rows" aria-label="Users">
                {view.users.map((row, i) => (
                  <li key={`${row.endUserId ?? 'x'}-${i}`} className="chat-row">
                    <button
                      type="button"
                      className="chat-row-main"
                      aria-label={`Chat with ${(row.userName ?? '').trim()}`}
                      onClick={() => controller.openUser(row)}
                    >
                      <ProfileImageWidget
                        imageUrl={row.profilePhotoPath}
                        defaultAvatarImage={DEFAULT_AVATAR_IMAGE}
                        circleRadius={22}
                        imageType={ImageType.network}
                      />
                      <span className="chat-row-texts">
                        <span className="chat-row-title">{(row.userName ?? '').trim()}</span>
                        <span className="chat-row-line">{row.emailId ?? ''}</span>
                      </span>
                      <IonIcon
                        aria-hidden="true"
                        className="chat-row-go"
                        icon={chatbubbleEllipsesOutline}
                      />
                    </button>
                  </li>
                ))}
              </ul>
              {view.usersLoaded && !view.isUsersLoading && view.users.length === 0 && (
                <EmptyState text={EMPTY_TEXTS.nothingFound} />
              )}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
