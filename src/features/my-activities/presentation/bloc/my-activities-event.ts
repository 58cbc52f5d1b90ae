export type MyActivityEvent = GetMyActivityEvent;

export interface GetMyActivityEvent {
  type: 'GetMyActivityEvent';
  /** 0 for bids, 1 for enquiries. */
  index: number;
}

export const GetMyActivityEvent = (index: number): GetMyActivityEvent => ({
  type: 'GetMyActivityEvent',
  index,
});
