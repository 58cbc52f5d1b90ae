import type { ChatContactModel } from '../../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../../domain/model/user-chat-recent-model';

export type ChatState =
  | ChatInitialState
  | GetRecentUserChatListIsLoading
  | GetRecentUserChatListSuccessState
  | GetRecentUserChatListFailedState
  | GetChatUserContactsIsLoading
  | GetChatUserContactsSuccessState
  | GetChatUserContactsFailedState
  | AddUpdateChatUserPinIsLoading
  | AddUpdateChatUserPinSuccessState
  | AddUpdateChatUserPinFailedState;

// The dashboard shows nothing for a failure, so the failed states carry no message.

export interface ChatInitialState {
  type: 'ChatInitialState';
}
export interface GetRecentUserChatListIsLoading {
  type: 'GetRecentUserChatListIsLoading';
}
export interface GetRecentUserChatListSuccessState {
  type: 'GetRecentUserChatListSuccessState';
  model: UserChatRecentModel;
}
export interface GetRecentUserChatListFailedState {
  type: 'GetRecentUserChatListFailedState';
}
export interface GetChatUserContactsIsLoading {
  type: 'GetChatUserContactsIsLoading';
}
export interface GetChatUserContactsSuccessState {
  type: 'GetChatUserContactsSuccessState';
  contacts: ChatContactModel[];
  /** The search and page answered: pages of one search may answer out of order. */
  userName: string;
  pageIndex: number;
}
export interface GetChatUserContactsFailedState {
  type: 'GetChatUserContactsFailedState';
}
export interface AddUpdateChatUserPinIsLoading {
  type: 'AddUpdateChatUserPinIsLoading';
}
export interface AddUpdateChatUserPinSuccessState {
  type: 'AddUpdateChatUserPinSuccessState';
  /**
   * The chat that was toggled. Without it, two pin changes finishing in a row
   * would be equal states and the second (with its reload) would be dropped.
   */
  chatUserId: number;
}
export interface AddUpdateChatUserPinFailedState {
  type: 'AddUpdateChatUserPinFailedState';
}

export const ChatInitialState = (): ChatInitialState => ({ type: 'ChatInitialState' });

export const GetRecentUserChatListIsLoading = (): GetRecentUserChatListIsLoading => ({
  type: 'GetRecentUserChatListIsLoading',
});
export const GetRecentUserChatListSuccessState = (
  model: UserChatRecentModel,
): GetRecentUserChatListSuccessState => ({ type: 'GetRecentUserChatListSuccessState', model });
export const GetRecentUserChatListFailedState = (): GetRecentUserChatListFailedState => ({
  type: 'GetRecentUserChatListFailedState',
});

export const GetChatUserContactsIsLoading = (): GetChatUserContactsIsLoading => ({
  type: 'GetChatUserContactsIsLoading',
});
export const GetChatUserContactsSuccessState = (
  contacts: ChatContactModel[],
  userName: string,
  pageIndex: number,
): GetChatUserContactsSuccessState => ({
  type: 'GetChatUserContactsSuccessState',
  contacts,
  userName,
  pageIndex,
});
export const GetChatUserContactsFailedState = (): GetChatUserContactsFailedState => ({
  type: 'GetChatUserContactsFailedState',
});

export const AddUpdateChatUserPinIsLoading = (): AddUpdateChatUserPinIsLoading => ({
  type: 'AddUpdateChatUserPinIsLoading',
});
export const AddUpdateChatUserPinSuccessState = (
  chatUserId: number,
): AddUpdateChatUserPinSuccessState => ({ type: 'AddUpdateChatUserPinSuccessState', chatUserId });
export const AddUpdateChatUserPinFailedState = (): AddUpdateChatUserPinFailedState => ({
  type: 'AddUpdateChatUserPinFailedState',
});
