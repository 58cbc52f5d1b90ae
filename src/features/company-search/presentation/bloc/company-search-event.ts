export type CompanySearchEvent = GetCompanyDetailsEvent | UpdateCardExchangeEvent;

export interface GetCompanyDetailsEvent {
  type: 'GetCompanyDetailsEvent';
  /** The viewer. */
  userId: number;
  cardId: number;
}
export interface UpdateCardExchangeEvent {
  type: 'UpdateCardExchangeEvent';
  /** The viewer. */
  userId: number;
  /** The other user's id for a follow, the card's id for an exchange. */
  id: number;
  isFollow: boolean;
}

export const GetCompanyDetailsEvent = (userId: number, cardId: number): GetCompanyDetailsEvent => ({
  type: 'GetCompanyDetailsEvent',
  userId,
  cardId,
});
export const UpdateCardExchangeEvent = (
  userId: number,
  id: number,
  isFollow: boolean,
): UpdateCardExchangeEvent => ({ type: 'UpdateCardExchangeEvent', userId, id, isFollow });
