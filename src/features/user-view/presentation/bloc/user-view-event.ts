export type UserViewEvent = GetInterestEnquiryBidUsersEvent | GetCardViewConnectUserListEvent;

export interface GetInterestEnquiryBidUsersEvent {
  type: 'GetInterestEnquiryBidUsersEvent';
  reqOffId: number;
  flag: number;
}
export interface GetCardViewConnectUserListEvent {
  type: 'GetCardViewConnectUserListEvent';
  cardId: number;
  flag: number;
}

export const GetInterestEnquiryBidUsersEvent = (
  reqOffId: number,
  flag: number,
): GetInterestEnquiryBidUsersEvent => ({ type: 'GetInterestEnquiryBidUsersEvent', reqOffId, flag });
export const GetCardViewConnectUserListEvent = (
  cardId: number,
  flag: number,
): GetCardViewConnectUserListEvent => ({ type: 'GetCardViewConnectUserListEvent', cardId, flag });
