import { type UserViewModel } from '../../domain/model/user-view-model';

export type UserViewState =
  | UserViewInitialState
  | GetInterestEnquiryBidUsersIsLoadingState
  | GetInterestEnquiryBidUsersSuccessState
  | GetInterestEnquiryBidUsersFailedState
  | GetCardViewConnectUserListIsLoadingState
  | GetCardViewConnectUserListSuccessState
  | GetCardViewConnectUserListFailedState;

// The list shows no rows on a failure, so the failed states carry no message.

export interface UserViewInitialState {
  type: 'UserViewInitialState';
}
export interface GetInterestEnquiryBidUsersIsLoadingState {
  type: 'GetInterestEnquiryBidUsersIsLoadingState';
}
export interface GetInterestEnquiryBidUsersSuccessState {
  type: 'GetInterestEnquiryBidUsersSuccessState';
  users: UserViewModel[];
}
export interface GetInterestEnquiryBidUsersFailedState {
  type: 'GetInterestEnquiryBidUsersFailedState';
}
export interface GetCardViewConnectUserListIsLoadingState {
  type: 'GetCardViewConnectUserListIsLoadingState';
}
export interface GetCardViewConnectUserListSuccessState {
  type: 'GetCardViewConnectUserListSuccessState';
  users: UserViewModel[];
}
export interface GetCardViewConnectUserListFailedState {
  type: 'GetCardViewConnectUserListFailedState';
}

export const UserViewInitialState = (): UserViewInitialState => ({ type: 'UserViewInitialState' });
export const GetInterestEnquiryBidUsersIsLoadingState =
  (): GetInterestEnquiryBidUsersIsLoadingState => ({
    type: 'GetInterestEnquiryBidUsersIsLoadingState',
  });
export const GetInterestEnquiryBidUsersSuccessState = (
  users: UserViewModel[],
): GetInterestEnquiryBidUsersSuccessState => ({
  type: 'GetInterestEnquiryBidUsersSuccessState',
  users,
});
export const GetInterestEnquiryBidUsersFailedState = (): GetInterestEnquiryBidUsersFailedState => ({
  type: 'GetInterestEnquiryBidUsersFailedState',
});
export const GetCardViewConnectUserListIsLoadingState =
  (): GetCardViewConnectUserListIsLoadingState => ({
    type: 'GetCardViewConnectUserListIsLoadingState',
  });
export const GetCardViewConnectUserListSuccessState = (
  users: UserViewModel[],
): GetCardViewConnectUserListSuccessState => ({
  type: 'GetCardViewConnectUserListSuccessState',
  users,
});
export const GetCardViewConnectUserListFailedState = (): GetCardViewConnectUserListFailedState => ({
  type: 'GetCardViewConnectUserListFailedState',
});
