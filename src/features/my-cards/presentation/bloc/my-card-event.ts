export type MyCardEvent = GetMyExchangeCardsEvent | UpdateCardExchangeEvent;

export interface GetMyExchangeCardsEvent {
  type: 'GetMyExchangeCardsEvent';
  userId: number;
}

export interface UpdateCardExchangeEvent {
  type: 'UpdateCardExchangeEvent';
  userId: number;
  /** The card owner's user id. */
  id: number;
  isFollow: boolean;
}

export const GetMyExchangeCardsEvent = (userId: number): GetMyExchangeCardsEvent => ({
  type: 'GetMyExchangeCardsEvent',
  userId,
});

export const UpdateCardExchangeEvent = (
  userId: number,
  id: number,
  isFollow: boolean,
): UpdateCardExchangeEvent => ({ type: 'UpdateCardExchangeEvent', userId, id, isFollow });
