export type ChatEvent =
  GetRecentUserChatListEvent | GetChatUserContactsEvent | AddUpdateChatUserPinEvent;

export interface GetRecentUserChatListEvent {
  type: 'GetRecentUserChatListEvent';
  userId: number;
}

export interface GetChatUserContactsEvent {
  type: 'GetChatUserContactsEvent';
  userId: number;
  userName: string;
  pageIndex: number;
}

export interface AddUpdateChatUserPinEvent {
  type: 'AddUpdateChatUserPinEvent';
  /** The row's `chatUserId`. */
  chatUserId: number;
  userId: number;
}

export const GetRecentUserChatListEvent = (userId: number): GetRecentUserChatListEvent => ({
  type: 'GetRecentUserChatListEvent',
  userId,
});

export const GetChatUserContactsEvent = (
  userId: number,
  userName: string,
  pageIndex: number,
): GetChatUserContactsEvent => ({ type: 'GetChatUserContactsEvent', userId, userName, pageIndex });

export const AddUpdateChatUserPinEvent = (
  chatUserId: number,
  userId: number,
): AddUpdateChatUserPinEvent => ({ type: 'AddUpdateChatUserPinEvent', chatUserId, userId });
