import type { Guarded } from '../../../core/api/guard';
import type { ChatRemoteDataSource } from '../data/chat-remote-data-source';

export type ChatRepository = Guarded<ChatRemoteDataSource>;

export interface ChatPinParams {
  /** The signed-in user. */
  endUserId: number;
  /** The chat partner's id (`ChatUserModel.chatUserId`). */
  chatGroupId: number;
}

export interface ChatContactParams {
  userId: number;
  /** The name filter as typed; empty for everyone. */
  userName: string;
  /** 1 for the first page. */
  pageIndex: number;
}
