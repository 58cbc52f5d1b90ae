import type { UserViewModel } from '../../domain/model/user-view-model';

export type UserViewState =
  | UserViewInitialState
  | GetInterestEnquiryBidUsersIsLoadingState
  | GetInterestEnquiryBidUsersSuccessState
  | GetInterestEnquiryBidUsersFailedState
  | GetCardViewConnectUserListIsLoadingState
  | GetCardViewConnectUserListSuccessState
  | GetCardViewConnectUserListFailedState;

// A failed list carries its message, so the sheet says so instead of looking empty.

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
  message: string;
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
  message: string;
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
export const GetInterestEnquiryBidUsersFailedState = (
  message: string,
): GetInterestEnquiryBidUsersFailedState => ({
  type: 'GetInterestEnquiryBidUsersFailedState',
  message,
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
export const GetCardViewConnectUserListFailedState = (
  message: string,
): GetCardViewConnectUserListFailedState => ({
  type: 'GetCardViewConnectUserListFailedState',
  message,
});
