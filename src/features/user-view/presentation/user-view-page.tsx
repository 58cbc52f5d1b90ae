/*
 * Draws the users sheet from the controller's view as an error with a retry, an empty text or a
 * scrolling list. Only the rows in or near the visible part are in the DOM. A click goes back to
 * the controller, which decides whether a company opens.
 */
import { IonIcon } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { personCircle } from 'ionicons/icons';
import { useRef } from 'react';
import { Picture } from '../../../core/widget/picture';
import { EMPTY_TEXTS, EmptyState } from '../../../core/widget/empty-state';
import { ErrorState } from '../../../core/widget/error-state';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { SheetHeader } from '../../../core/widget/app-bar';
import { isValidUri } from '../../../core/utils/uri';
import { USERS_NOT_LOADED, useUserView } from './user-view-controller';
import '../../../core/widget/widgets.css';
import './user-view.css';

/**
 * Row height in pixels, used both as the virtualizer's estimate and as the inline height of a row.
 * Rows are not measured, so the two must agree or rows would overlap or leave gaps. The row at
 * index 2 starts at 168, and ten users make a list 840 high.
 */
const ROW_HEIGHT = 84;

/** The "Users" sheet behind a counter of a post or a business card. */
function DefaultAvatar() {
  // Hidden from assistive technology, since the row's text already names the user.
  return <IonIcon className="user-view-avatar" icon={personCircle} aria-hidden="true" />;
}

export function UserViewPage({ id, flag, dismiss }: ScreenProps<'userList'>) {
  const { view, controller } = useUserView(id, flag);
  const scroller = useRef<HTMLDivElement>(null);
  // Until the scroller is measured, initialRect supplies its size. With 100 users, rows 0 to 8
  // touch the first 700 pixels and overscan extends that to row 14.
  const rows = useVirtualizer({
    count: view.users.length,
    // Passed as a function because the ref is null until the list is mounted, and again while the
    // error or empty text replaces it.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 390, height: 700 },
  });
  // Failure is tested first because a failed load also has loaded set and no users, and would
  // otherwise read as empty. Before the first answer loaded is false, so the list branch is drawn
  // with no rows.
  return (
    <div className="user-view-sheet" role="dialog" aria-label="Users">
      <SheetHeader title="Users" onClose={dismiss} />
      {view.failure !== null ? (
        <ErrorState
          message={`${USERS_NOT_LOADED} ${view.failure}`}
          onRetry={() => controller.load()}
        />
      ) : view.loaded && view.users.length === 0 ? (
        <EmptyState text={EMPTY_TEXTS.users} />
      ) : (
        <div className="user-view-list" ref={scroller} data-testid="user-list">
          <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
            {rows.getVirtualItems().map((item) => {
              // The index counts within the whole list, not among the rendered rows.
              const user = view.users[item.index];
              return (
                <button
                  type="button"
                  key={item.key}
                  className="user-view-row"
                  data-testid="user-row"
                  style={{ top: item.start, height: ROW_HEIGHT }}
                  onClick={() => controller.open(user)}
                >
                  {isValidUri(user.profilePic) ? (
                    <Picture
                      className="user-view-avatar"
                      src={user.profilePic ?? ''}
                      fallback={<DefaultAvatar />}
                    />
                  ) : (
                    <DefaultAvatar />
                  )}
                  <span>
                    <span className="user-view-name">{user.fullName ?? ''}</span>
                    <br />
                    <span className="user-view-company">
                      {`${user.companyName ?? ''} - ${user.industryName ?? ''}`}
                    </span>
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
