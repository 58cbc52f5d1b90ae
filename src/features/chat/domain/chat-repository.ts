/*
 * Declares what the chat list asks of its data source: recent chats, contacts by page and pinning,
 * each answered asynchronously with a `Result`.
 */
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { ChatContactModel } from './model/chat-contact-model';
import type { UserChatRecentModel } from './model/user-chat-recent-model';

export interface ChatRepository {
  getRecentChatList(userId: number): Promise<Result<UserChatRecentModel>>;
  getChatContacts(
    userId: number,
    userName: string,
    pageIndex: number,
  ): Promise<Result<ChatContactModel[]>>;
  /**
   * Takes no wanted state, so a caller cannot say whether it means to pin or unpin.
   */
  addUpdateChatUserPin(
    chatGroupId: number,
    endUserId: number,
  ): Promise<Result<StandardResponseDataModel>>;
}
