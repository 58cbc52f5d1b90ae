import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { ChatRepository } from '../chat-repository';

export interface ChatPinParams {
  /** The signed-in user. */
  endUserId: number;
  /** The chat partner's id (`ChatUserModel.chatUserId`). */
  chatGroupId: number;
}

/** Pins or unpins a chat: the server toggles, the same request serves both. */
export class AddPinChatUser implements Usecase<StandardResponseDataModel, ChatPinParams> {
  constructor(private readonly repository: ChatRepository) {}

  call(params: ChatPinParams): Promise<Result<StandardResponseDataModel>> {
    return this.repository.addUpdateChatUserPin(params.chatGroupId, params.endUserId);
  }
}
