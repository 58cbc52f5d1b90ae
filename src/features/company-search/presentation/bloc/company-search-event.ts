import { type EventOf, events } from '../../../../core/bloc/request';

/** `userId` is the viewer's. */
export const CompanySearchEvents = events({
  GetCompanyDetailsEvent: (userId: number, cardId: number) => ({ userId, cardId }),
  /** `id` is the other user's id for a follow, the card's id for an exchange. */
  UpdateCardExchangeEvent: (userId: number, id: number, isFollow: boolean) => ({
    userId,
    id,
    isFollow,
  }),
});
export const { GetCompanyDetailsEvent, UpdateCardExchangeEvent } = CompanySearchEvents;
export type CompanySearchEvent = EventOf<typeof CompanySearchEvents>;
