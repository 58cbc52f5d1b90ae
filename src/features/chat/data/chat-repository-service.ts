/*
 * Puts the chat's remote calls behind the domain's ChatRepository interface. Each method passes
 * its arguments on unchanged and wraps the call in `guard`, so callers receive a Result.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { ChatRepository } from '../domain/chat-repository';
import type { ChatContactModel } from '../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../domain/model/user-chat-recent-model';
import type { ChatRemoteDataSource } from './chat-remote-data-source';

export class ChatRepositoryService implements ChatRepository {
  constructor(private readonly remote: ChatRemoteDataSource) {}

  getRecentChatList(userId: number): Promise<Result<UserChatRecentModel>> {
    // The call is passed as a function, not as a started promise, leaving `guard` to run it.
    return guard(() => this.remote.getRecentChatList(userId));
  }

  getChatContacts(
    userId: number,
    userName: string,
    pageIndex: number,
  ): Promise<Result<ChatContactModel[]>> {
    return guard(() => this.remote.getChatContacts(userId, userName, pageIndex));
  }

  /**
   * The server toggles the pin, so repeating a call that already succeeded reverses it.
   */
  addUpdateChatUserPin(
    chatGroupId: number,
    endUserId: number,
  ): Promise<Result<StandardResponseDataModel>> {
    return guard(() => this.remote.addUpdateChatUserPin(chatGroupId, endUserId));
  }
}
