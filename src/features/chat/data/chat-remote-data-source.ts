import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { listFromJson } from '../../../core/model/json';
import { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import { ChatContactModel } from '../domain/model/chat-contact-model';
import { UserChatRecentModel } from '../domain/model/user-chat-recent-model';

export const CHAT_FAILURE = 'Something went wrong';

/** The chat's REST calls, all under the signed-in user's bearer token. */
export interface ChatRemoteDataSource {
  /** GET "/Chat/RefreshUserChatRecentList"; throws `ServerFailure` on any answer but 200 with a body. */
  getRecentChatList(userId: number): Promise<UserChatRecentModel>;
  /** GET "/Chat/UserChatContactlist", one page; throws `ServerFailure` on any answer but 200 with a body. */
  getChatContacts(userId: number, userName: string, pageIndex: number): Promise<ChatContactModel[]>;
  /** POST "/Chat/AddChatGroupPin" (a toggle); throws `ServerFailure` on any answer but 200 with a body. */
  addUpdateChatUserPin(chatGroupId: number, endUserId: number): Promise<StandardResponseDataModel>;
}

export class ChatRemoteDataSourceImpl extends RemoteDataSource implements ChatRemoteDataSource {
  protected readonly kind = 'plain';
  protected readonly failureText = CHAT_FAILURE;

  getRecentChatList(userId: number): Promise<UserChatRecentModel> {
    return this.call(this.endpoints.refreshChatRecentList, {
      subUrl: buildQuery([['userId', userId]]),
      decode: UserChatRecentModel.fromJson,
    });
  }

  getChatContacts(
    userId: number,
    userName: string,
    pageIndex: number,
  ): Promise<ChatContactModel[]> {
    return this.call(this.endpoints.getChatUserContactList, {
      subUrl: buildQuery([
        ['userId', userId],
        ['userName', userName],
        ['pageIndex', pageIndex],
      ]),
      decode: (json) => listFromJson(json, ChatContactModel.fromJson),
    });
  }

  addUpdateChatUserPin(chatGroupId: number, endUserId: number): Promise<StandardResponseDataModel> {
    return this.call(this.endpoints.pinChatUser, {
      // "pinType" is 0 for pinning and unpinning alike: the server toggles.
      params: { chatGroupID: chatGroupId, endUserID: endUserId, pinType: 0 },
      decode: StandardResponseDataModel.fromJson,
    });
  }
}
