/*
 * Builds the chat bloc's events from one table of payload functions and derives the event union
 * from that same table, so a new entry extends both.
 */
import { type EventOf, events } from '../../../../core/bloc/request';

export const ChatEvents = events({
  GetRecentUserChatListEvent: (userId: number) => ({ userId }),
  GetChatUserContactsEvent: (userId: number, userName: string, pageIndex: number) => ({
    userId,
    userName,
    pageIndex,
  }),
  /** `chatUserId` is the row's. */
  AddUpdateChatUserPinEvent: (chatUserId: number, userId: number) => ({ chatUserId, userId }),
});
export const { GetRecentUserChatListEvent, GetChatUserContactsEvent, AddUpdateChatUserPinEvent } =
  ChatEvents;
export type ChatEvent = EventOf<typeof ChatEvents>;
