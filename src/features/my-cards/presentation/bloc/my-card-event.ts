/*
 * Creates the event constructors from one table and derives the event union from that same table,
 * so adding an entry extends both.
 */
import { type EventOf, events } from '../../../../core/bloc/request';

export const MyCardEvents = events({
  GetMyExchangeCardsEvent: (userId: number) => ({ userId }),
  /** `id` is the card owner's user id. */
  UpdateCardExchangeEvent: (userId: number, id: number, isFollow: boolean) => ({
    userId,
    id,
    isFollow,
  }),
});
export const { GetMyExchangeCardsEvent, UpdateCardExchangeEvent } = MyCardEvents;
export type MyCardEvent = EventOf<typeof MyCardEvents>;
