import { buildIndustries, type IndustryRecord, type SubIndustryRecord } from './data/industries.ts';
import { buildCompanies, type CardRecord, type OwnerRecord } from './data/companies.ts';
import { buildOwnPosts, buildPosts, type PostRecord } from './data/posts.ts';
import type { NotificationRecord, UserCountRecord } from './data/notifications.ts';
import { buildUsers, type UserRecord } from './data/users.ts';
import { seedConnections } from './data/profiles.ts';
import {
  buildChatMessages,
  buildChatPins,
  type ChatMessageRecord,
  type ChatPinRecord,
} from './data/chats.ts';
import type { UserActionRecord } from './routes/my-activities.ts';
import { seedCardExchanges } from './routes/my-cards.ts';

/** Everything the stand-in keeps; made anew by POST /__reset. */
export interface StandInState {
  industries: IndustryRecord[];
  subIndustries: SubIndustryRecord[];
  counts: { totalCompanies: number };
  /** The seeded companies: their owners and business cards. */
  owners: OwnerRecord[];
  cards: CardRecord[];
  /** Requirements and offerings, newest first. */
  posts: PostRecord[];
  /** Who follows whom (the follow call toggles). */
  follows: { userId: number; followedUserId: number }[];
  /** Cards a user has exchanged with. */
  cardExchanges: { userId: number; cardId: number }[];
  /** Contacts pushed to the CRM, per post. */
  crmPushes: { userId: number; reqOffId: number; cardId: number }[];
  users: UserRecord[];
  /** Refresh tokens not yet used, each with its user; a refresh consumes its token. */
  refreshTokens: Map<string, { userId: number }>;
  /** The target-industry answer per user id; a user without one has not answered yet. */
  targetIndustries: Map<number, string>;
  /** Notifications per receiving user id; a user's set is seeded on first use. */
  notifications: Map<number, NotificationRecord[]>;
  /** Bids, enquiries and profile views per user id, seeded on first use. */
  userCounts: Map<number, UserCountRecord>;
  /** Chat messages between users, oldest first; the hub appends to it. */
  chatMessages: ChatMessageRecord[];
  /** Pinned chats (the pin call toggles). */
  chatPins: ChatPinRecord[];
  /** Bids and enquiries a user made on others' posts, per user id, seeded on first use. */
  userActions: Map<number, UserActionRecord[]>;
}

export function createState(): StandInState {
  const { industries, subIndustries } = buildIndustries();
  const { owners, cards } = buildCompanies(industries, subIndustries);
  const users = buildUsers();
  const posts = [
    ...buildPosts(owners, cards, subIndustries),
    ...buildOwnPosts(users, owners, cards, industries),
  ];
  return {
    owners,
    cards,
    posts,
    follows: [],
    cardExchanges: [
      ...seedCardExchanges(cards),
      ...seedConnections(
        users,
        owners.map((o) => o.userId),
      ),
    ],
    crmPushes: [],
    industries,
    subIndustries,
    counts: { totalCompanies: 1248 },
    users,
    refreshTokens: new Map(),
    targetIndustries: new Map(),
    notifications: new Map(),
    userCounts: new Map(),
    chatMessages: buildChatMessages(),
    chatPins: buildChatPins(),
    userActions: new Map(),
  };
}
