import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { ChatUserModel } from './chat-user-model';

const CONNECTION = { connectionId: 'text', userId: 'int' } as const;

/** A user's hub connection, as the recent list carries it; the app does not use it. */
export type ConnectionIDs = RecordOf<typeof CONNECTION>;
export const ConnectionIDs = recordCodec(CONNECTION);

const GROUP_USER = { userId: 'int', unreadCount: 'int', totalUnReadCount: 'int' } as const;

/** Unread counts per user, as the recent list carries them; the app does not use them. */
export type GroupUserIDs = RecordOf<typeof GROUP_USER>;
export const GroupUserIDs = recordCodec(GROUP_USER);

const ANSWER = {
  /** Pinned chats, in the server's order. */
  userChatPinned: list(ChatUserModel, { nullWhenAbsent: true }),
  /** The other chats, in the server's order. */
  userChat: list(ChatUserModel, { nullWhenAbsent: true }),
  connectionIDs: list(ConnectionIDs, { nullWhenAbsent: true }),
  groupUserIDs: list(GroupUserIDs, { nullWhenAbsent: true }),
} as const;

/** The recent-list answer. An absent or null list stays absent: "no pinned chats" for the screens. */
export type UserChatRecentModel = RecordOf<typeof ANSWER>;
export const UserChatRecentModel = recordCodec(ANSWER);
