/*
 * Fetches one page of a user's chat contacts: the call passes user id, name filter and page index
 * unchanged to the chat repository and hands back its promise as it is, holding no state.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { ChatRepository } from '../chat-repository';
import type { ChatContactModel } from '../model/chat-contact-model';

export interface ChatContactParams {
  userId: number;
  /** The name filter as typed; empty for everyone. */
  userName: string;
  /** 1 for the first page. */
  pageIndex: number;
}

export class GetChatContacts implements Usecase<ChatContactModel[], ChatContactParams> {
  constructor(private readonly repository: ChatRepository) {}

  call(params: ChatContactParams): Promise<Result<ChatContactModel[]>> {
    return this.repository.getChatContacts(params.userId, params.userName, params.pageIndex);
  }
}
