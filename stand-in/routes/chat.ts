/*
 * Answers the chat list, the paged list of people to chat with and the pin toggle, all computed
 * from the shared state on every request. Each handler first checks its parameters (400), then
 * that the user named is the token's user (403), and only then looks at the data. Only the toggle
 * writes: it edits the pin list, which the next chat list reads to split pinned chats from the
 * others.
 */
import type { ChatMessageRecord } from '../data/chats.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

/** The server's page size of the chat user list. */
export const CHAT_CONTACT_PAGE_SIZE = 10;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Accepts digits only: "12" gives 12, while a missing value, "", "-1" and "1.5" all give null,
 * which the handlers turn into a 400.
 */
function intParam(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * Stricter than the query check: the text "102" in a JSON body is refused, as is 1.5.
 */
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** "yyyy-MM-ddTHH:mm:ss" as the server shows it in lists: "28-Feb-2025 02:21 PM". */
function displayTime(sent: string): string {
  // Works on the text alone, without a Date, so no time zone can shift the hour or the day.
  const [date, time] = sent.split('T');
  const [y, m, d] = date.split('-');
  const [hh, mm] = time.split(':').map(Number);
  // Hours 0 and 12 both show as 12: "00:05" becomes 12:05 AM, "12:05" becomes 12:05 PM and "14:21"
  // becomes 02:21 PM.
  const h12 = hh % 12 === 0 ? 12 : hh % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d}-${MONTHS[Number(m) - 1]}-${y} ${pad(h12)}:${pad(mm)} ${hh < 12 ? 'AM' : 'PM'}`;
}

/**
 * The common shape of signed-up users and card owners, so that lookups and lists need not care
 * which of the two a person is.
 */
interface Person {
  userId: number;
  name: string;
  emailId: string;
  photo: string | null;
}

/** Everyone one can chat with: the signed-up users, then the card owners. */
function people(state: StandInState): Person[] {
  const seeded = state.users.map((u) => ({
    userId: u.userId,
    name: u.fullName,
    emailId: u.emailId,
    photo: null,
  }));
  const owners = state.owners.map((o) => ({
    userId: o.userId,
    name: o.fullname,
    emailId: o.emailId,
    photo: o.profilePic,
  }));
  // Users stay in front: if an id were in both lists, a find by id would return the user.
  return [...seeded, ...owners];
}

/**
 * Builds one row of the chat list as this user sees it. The thread must hold at least one message,
 * in the order of the state, because its first and last entries are read without a check.
 */
function recentChat(
  state: StandInState,
  userId: number,
  partner: Person,
  thread: ChatMessageRecord[],
) {
  const last = thread[thread.length - 1];
  // The last message may come from either side, so the sender is looked up apart from the partner;
  // an unknown sender gives a null name.
  const sender = people(state).find((p) => p.userId === last.fromUserId);
  return {
    endUserId: userId,
    chatUserId: partner.userId,
    chatMessageID: last.chatMessageId,
    chatType: 1,
    chatGroupName: partner.name,
    chatGroupPhotoPath: partner.photo,
    chatGroupSmallPhotoPath: partner.photo,
    messageSmallPhoto: null,
    createdBy: thread[0].fromUserId,
    unReadCount: thread.filter((m) => m.toUserId === userId && !m.isRead).length,
    lastMessageType: last.messageType,
    lastMessage: last.message,
    fromUserName: sender?.name ?? null,
    messageTime: displayTime(last.sentDateTime),
    isPin: state.chatPins.some((p) => p.userId === userId && p.chatUserId === partner.userId),
  };
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Chat/RefreshUserChatRecentList',
    auth: 'token',
    // Pinned and other chats, each newest message first.
    handle: (req, { state }) => {
      const userId = intParam(req.query.get('userId'));
      if (userId === null) return status(400, { message: 'userId is required' });
      if (userId !== req.userId) return status(403, { message: 'Forbidden' });
      const threads = new Map<number, ChatMessageRecord[]>();
      for (const m of state.chatMessages) {
        // Messages between two other people are left out.
        if (m.fromUserId !== userId && m.toUserId !== userId) continue;
        // Sent and received messages must land under the same key, the other person's id, or one
        // conversation would become two rows.
        const other = m.fromUserId === userId ? m.toUserId : m.fromUserId;
        // Appending keeps the order of the state, which the row relies on to find the last
        // message.
        threads.set(other, [...(threads.get(other) ?? []), m]);
      }
      const everyone = people(state);
      const rows = [...threads.entries()]
        .map(([other, thread]) => {
          // A partner found in neither list still gets a row under a made-up name, so no
          // conversation disappears.
          const partner = everyone.find((p) => p.userId === other) ?? {
            userId: other,
            name: `User ${other}`,
            emailId: '',
            photo: null,
          };
          return recentChat(state, userId, partner, thread);
        })
        .sort((a, b) => b.chatMessageID - a.chatMessageID);
      // The total covers pinned and other chats alike: unread counts of 2, 1, 0 and 1 give 4.
      const unread = rows.reduce((sum, r) => sum + r.unReadCount, 0);
      return ok({
        userChatPinned: rows.filter((r) => r.isPin),
        userChat: rows.filter((r) => !r.isPin),
        connectionIDs: [],
        groupUserIDs: [{ userId, unreadCount: unread, totalUnReadCount: unread }],
      });
    },
  },
  {
    method: 'GET',
    path: '/Chat/UserChatContactlist',
    auth: 'token',
    // Everyone but the user, by name, filtered by a part of the name, 10 to a page from page 1.
    handle: (req, { state }) => {
      const userId = intParam(req.query.get('userId'));
      const pageIndex = intParam(req.query.get('pageIndex'));
      // Pages count from 1, so page 0 is refused instead of giving a negative start.
      if (userId === null || pageIndex === null || pageIndex < 1) {
        return status(400, { message: 'userId and pageIndex are required' });
      }
      if (userId !== req.userId) return status(403, { message: 'Forbidden' });
      // Without a name the filter is empty, and every name contains the empty text, so everyone
      // but the user matches.
      const filter = (req.query.get('userName') ?? '').trim().toLowerCase();
      // Page 2 starts at row 10 and ends before row 20; a page past the end is an empty list.
      const start = (pageIndex - 1) * CHAT_CONTACT_PAGE_SIZE;
      // Equal names are ordered by user id, so the order is the same on each request and nobody
      // appears on two pages.
      const page = people(state)
        .filter((p) => p.userId !== userId && p.name.toLowerCase().includes(filter))
        .sort((a, b) => a.name.localeCompare(b.name) || a.userId - b.userId)
        .slice(start, start + CHAT_CONTACT_PAGE_SIZE);
      return ok(
        page.map((p) => ({
          endUserId: p.userId,
          userName: p.name,
          emailId: p.emailId,
          profilePhotoPath: p.photo,
          profileSmallPhotoPath: p.photo,
          selected: false,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/Chat/AddChatGroupPin',
    auth: 'token',
    // A toggle: "pinType" is 0 either way. An unknown chat is refused with status false.
    handle: (req, { state }) => {
      const body = req.body as { chatGroupID?: unknown; endUserID?: unknown } | undefined;
      const chatUserId = body?.chatGroupID;
      const userId = body?.endUserID;
      // The cast above checks nothing; this test does, and it also catches a missing body.
      if (!isInt(chatUserId) || !isInt(userId)) {
        return status(400, { message: 'chatGroupID and endUserID are required', status: false });
      }
      if (userId !== req.userId) return status(403, { message: 'Forbidden', status: false });
      if (!people(state).some((p) => p.userId === chatUserId) || chatUserId === userId) {
        return ok({ message: 'Chat not found', status: false });
      }
      // The pins of all users share one list, so both ids have to match.
      const index = state.chatPins.findIndex(
        (p) => p.userId === userId && p.chatUserId === chatUserId,
      );
      if (index >= 0) {
        state.chatPins.splice(index, 1);
        return ok({ message: 'Chat unpinned', status: true });
      }
      state.chatPins.push({ userId, chatUserId });
      return ok({ message: 'Chat pinned', status: true });
    },
  },
];
