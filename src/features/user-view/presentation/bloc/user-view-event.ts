/*
 * Defines the two list requests as event creators and derives the event union from them, so an
 * entry added to the map joins UserViewEvent too.
 */
import { type EventOf, events } from '../../../../core/bloc/request';

export const UserViewEvents = events({
  GetInterestEnquiryBidUsersEvent: (reqOffId: number, flag: number) => ({ reqOffId, flag }),
  GetCardViewConnectUserListEvent: (cardId: number, flag: number) => ({ cardId, flag }),
});
export const { GetInterestEnquiryBidUsersEvent, GetCardViewConnectUserListEvent } = UserViewEvents;
export type UserViewEvent = EventOf<typeof UserViewEvents>;
