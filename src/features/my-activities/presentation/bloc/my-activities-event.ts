/*
 * Defines the one event of the activities bloc and derives its union type from the same table, so
 * a new entry extends both.
 */
import { type EventOf, events } from '../../../../core/bloc/request';

export const MyActivityEvents = events({
  /** `index`: 0 for bids, 1 for enquiries. */
  GetMyActivityEvent: (index: number) => ({ index }),
});
export const { GetMyActivityEvent } = MyActivityEvents;
export type MyActivityEvent = EventOf<typeof MyActivityEvents>;
