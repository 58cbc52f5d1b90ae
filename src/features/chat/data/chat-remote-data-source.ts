import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { remoteCall } from '../../../core/api/remote-call';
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

export class ChatRemoteDataSourceImpl implements ChatRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getRecentChatList(userId: number): Promise<UserChatRecentModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.refreshChatRecentList,
      subUrl: buildQuery([['userId', userId]]),
      kind: 'plain',
      failureText: CHAT_FAILURE,
      decode: UserChatRecentModel.fromJson,
    });
  }

  getChatContacts(
    userId: number,
    userName: string,
    pageIndex: number,
  ): Promise<ChatContactModel[]> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getChatUserContactList,
      subUrl: buildQuery([
        ['userId', userId],
        ['userName', userName],
        ['pageIndex', pageIndex],
      ]),
      kind: 'plain',
      failureText: CHAT_FAILURE,
      decode: (json) => listFromJson(json, ChatContactModel.fromJson),
    });
  }

  addUpdateChatUserPin(chatGroupId: number, endUserId: number): Promise<StandardResponseDataModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.pinChatUser,
      // "pinType" is 0 for pinning and unpinning alike: the server toggles.
      params: { chatGroupID: chatGroupId, endUserID: endUserId, pinType: 0 },
      kind: 'plain',
      failureText: CHAT_FAILURE,
      decode: StandardResponseDataModel.fromJson,
    });
  }
}
