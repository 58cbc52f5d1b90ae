import type { RequestStates } from '../../../../core/bloc/request';
import type { ChatContactModel } from '../../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../../domain/model/user-chat-recent-model';

// The dashboard shows nothing for a failure, so the failed states carry no message.
export type ChatState =
  | { type: 'ChatInitialState' }
  | RequestStates<'GetRecentUserChatList', { model: UserChatRecentModel }, object, 'loading'>
  /** Success names the search and page answered: pages of one search may answer out of order. */
  | RequestStates<
      'GetChatUserContacts',
      { contacts: ChatContactModel[]; userName: string; pageIndex: number },
      object,
      'loading'
    >
  /**
   * Success names the chat that was toggled. Without it, two pin changes finishing in a
   * row would be equal states and the second (with its reload) would be dropped.
   */
  | RequestStates<'AddUpdateChatUserPin', { chatUserId: number }, object, 'loading'>;
