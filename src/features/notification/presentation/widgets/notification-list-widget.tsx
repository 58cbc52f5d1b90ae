/*
 * Draws the notification list from a model owned by its parent, keeps no state and reports presses
 * through callbacks. The header stands even before the first answer, with a count of 0, whereas
 * the empty text also needs a model, so a load still under way does not read as an empty list.
 * Each entry goes to a private item widget, which hands the same entry back when tapped.
 */
import { IonIcon, IonItem, IonList } from '@ionic/react';
import type { NotificationDataModel, NotificationList } from '../../domain/notification-data-model';
import { POSTED_ON, SHOW_ALL, unreadHeader } from '../../constants';
import { getFormattedDate } from '../../../../core/utils/date-time-utils';
import { EMPTY_TEXTS, EmptyState } from '../../../../core/widget/empty-state';
import { notificationTypeIcon } from './notification-type-icon';
import './notification-list-widget.css';

export interface NotificationListWidgetProps {
  /** The last answer kept by the page; absent before the first one or when it had no list. */
  model?: NotificationDataModel;
  onShowAll: () => void;
  /**
   * Receives the whole entry, so the handler has its actionId at hand as well as its id.
   */
  onTap: (notification: NotificationList) => void;
}

/** The unread header, "Show All" and the list of notifications. */
export function NotificationListWidget({ model, onShowAll, onTap }: NotificationListWidgetProps) {
  // A missing model and a model without a list both become an empty array, so the mapping needs no
  // check of its own. The model is tested separately below to tell the two cases apart.
  const notifications = model?.notificationList ?? [];
  return (
    <>
      <div className="notification-header">
        <span>{unreadHeader(model?.notificationCount ?? 0)}</span>
        <button type="button" className="notification-show-all tap-area" onClick={onShowAll}>
          {SHOW_ALL}
        </button>
      </div>
      <IonList lines="full">
        {notifications.map((notification, index) => (
          <NotificationItemWidget
            key={notification.notificationId ?? `index-${index}`}
            notification={notification}
            onTap={onTap}
          />
        ))}
      </IonList>
      {model !== undefined && notifications.length === 0 && (
        <EmptyState text={EMPTY_TEXTS.notifications} />
      )}
    </>
  );
}

interface NotificationItemWidgetProps {
  notification: NotificationList;
  onTap: (notification: NotificationList) => void;
}

function NotificationItemWidget({ notification, onTap }: NotificationItemWidgetProps) {
  // Only an explicit true counts as read, so an entry without the flag is drawn as unread.
  const read = notification.isRead === true;
  return (
    <IonItem
      button
      detail={false}
      className="notification-item"
      data-testid="notification-item"
      onClick={() => onTap(notification)}
    >
      <div
        className={read ? 'notification-circle tap-area is-read' : 'notification-circle tap-area'}
        data-read={read}
      >
        <IonIcon icon={notificationTypeIcon(notification.notificationType)} aria-hidden="true" />
      </div>
      <div className="notification-text">
        <div className="notification-title">{notification.title ?? ''}</div>
        <div className="notification-message">{notification.message}</div>
        <div className="notification-posted">
          {`${POSTED_ON} ${getFormattedDate(notification.createdDate) ?? ''}`}
        </div>
      </div>
    </IonItem>
  );
}
