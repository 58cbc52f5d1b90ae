/*
 * Lists a user's notifications, marks one as read and answers the dashboard counts. Both kinds of
 * data are made on a user's first request and then kept in the state under the user id, so a read
 * mark lasts as long as that state does. The stored records are changed in place, which is how a
 * mark made by one route shows in the next list. Routes act for the token's user, and a request
 * that names someone else is refused.
 */
import {
  buildNotifications,
  buildUserCounts,
  type NotificationRecord,
  type NotificationSender,
  type UserCountRecord,
} from '../data/notifications.ts';
import { isSeededUser } from '../data/users.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

/**
 * Looks at the first 12 owners and drops those without a card, so the result can be shorter than
 * 12. The empty array in the second case is what makes flatMap leave an owner out.
 */
function sendersOf(state: StandInState): NotificationSender[] {
  return state.owners.slice(0, 12).flatMap((owner) => {
    const card = state.cards.find((c) => c.userId === owner.userId);
    return card
      ? [
          {
            userId: owner.userId,
            fullName: owner.fullname,
            companyName: card.companyName,
            city: owner.city,
            cardId: card.cardId,
          },
        ]
      : [];
  });
}

/** A user's notifications, seeded on first use for the seeded users; a new account has none. */
function notificationsOf(state: StandInState, userId: number): NotificationRecord[] {
  let list = state.notifications.get(userId);
  if (!list) {
    list = isSeededUser(userId) ? buildNotifications(userId, sendersOf(state)) : [];
    state.notifications.set(userId, list);
  }
  return list;
}

/**
 * Counts are stored on first use like the notifications; an account that is not seeded gets its
 * own object of zeros.
 */
function countsOf(state: StandInState, userId: number): UserCountRecord {
  let counts = state.userCounts.get(userId);
  if (!counts) {
    counts = isSeededUser(userId)
      ? buildUserCounts()
      : { bidsCnt: 0, enquiriesCnt: 0, profileViewCnt: 0 };
    state.userCounts.set(userId, counts);
  }
  return counts;
}

/**
 * Accepts plain digits, so "0" gives 0 while "", "-1" and "1.5" give null. Callers must compare
 * with null, because 0 is a valid count.
 */
function intParam(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

/** The server's local time, as it writes its timestamps. */
function nowStamp(): string {
  // Months count from 0, hence the 1 added below. Padding gives 5 March at 9:07:03 the ending
  // "-03-05T09:07:03", with no zone mark.
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Notification/GetNotifications',
    auth: 'token',
    // count 0 lists every notification, any other count the unread ones.
    handle: (req, { state }) => {
      const userId = intParam(req.query.get('userId'));
      const count = intParam(req.query.get('count'));
      if (userId === null || count === null) {
        return status(400, { message: 'userId and count are required', status: 0 });
      }
      // This comes before the list is fetched, so a refused request does not create one for the
      // claimed user.
      if (userId !== req.userId) return status(403, { message: 'Forbidden', status: 0 });
      const all = notificationsOf(state, userId);
      // The count covers unread notifications even when the full list is sent: 7 entries with 4
      // unread give a count of 4 either way.
      return ok({
        notificationCount: all.filter((n) => !n.isRead).length,
        notificationList: count === 0 ? all : all.filter((n) => !n.isRead),
      });
    },
  },
  {
    method: 'POST',
    path: '/Notification/UpdateNotifcationReadStatus',
    auth: 'token',
    handle: (req, { state }) => {
      const body = req.body as { notificationId?: unknown } | undefined;
      const id = body?.notificationId;
      // The id must be a JSON number; the text "5" is refused, since the search below compares
      // strictly.
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        return status(400, { message: 'notificationId is required', status: 0 });
      }
      // Only the receiver's own notifications can be marked.
      const notification = notificationsOf(state, req.userId!).find((n) => n.notificationId === id);
      if (!notification) return status(404, { message: 'Notification not found', status: 0 });
      // Marking twice succeeds both times but keeps the date of the first reading.
      if (!notification.isRead) {
        notification.isRead = true;
        notification.readDate = nowStamp();
      }
      return ok({ message: 'Notification marked as read', status: 1, id });
    },
  },
  {
    method: 'GET',
    path: '/Dashboard/GetBidsEnquiriesProfileViewCount',
    auth: 'token',
    // The server takes the user from the token.
    handle: (req, { state }) => ok(countsOf(state, req.userId!)),
  },
];
