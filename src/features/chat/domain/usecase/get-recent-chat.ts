import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { ChatRepository } from '../chat-repository';
import type { UserChatRecentModel } from '../model/user-chat-recent-model';

/** The user's pinned and other recent chats; the home screen sums their unread counts. */
export class GetRecentChat implements Usecase<UserChatRecentModel, number> {
  constructor(private readonly repository: ChatRepository) {}

  call(userId: number): Promise<Result<UserChatRecentModel>> {
    return this.repository.getRecentChatList(userId);
  }
}
