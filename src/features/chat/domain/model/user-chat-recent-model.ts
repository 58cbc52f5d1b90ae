import { asObject, optInt, optList, optString, type JsonObject } from '../../../../core/model/json';
import { ChatUserModel } from './chat-user-model';

/** A user's hub connection, as the recent list carries it; the app does not use it. */
export interface ConnectionIDs {
  connectionId?: string;
  userId?: number;
}

export const ConnectionIDs = {
  fromJson(json: JsonObject): ConnectionIDs {
    return { connectionId: optString(json, 'connectionId'), userId: optInt(json, 'userId') };
  },
  toJson(model: ConnectionIDs): JsonObject {
    return { connectionId: model.connectionId ?? null, userId: model.userId ?? null };
  },
};

/** Unread counts per user, as the recent list carries them; the app does not use them. */
export interface GroupUserIDs {
  userId?: number;
  unreadCount?: number;
  totalUnReadCount?: number;
}

export const GroupUserIDs = {
  fromJson(json: JsonObject): GroupUserIDs {
    return {
      userId: optInt(json, 'userId'),
      unreadCount: optInt(json, 'unreadCount'),
      totalUnReadCount: optInt(json, 'totalUnReadCount'),
    };
  },
  toJson(model: GroupUserIDs): JsonObject {
    return {
      userId: model.userId ?? null,
      unreadCount: model.unreadCount ?? null,
      totalUnReadCount: model.totalUnReadCount ?? null,
    };
  },
};

/** The recent-list answer. An absent or null list stays absent: "no pinned chats" for the screens. */
export interface UserChatRecentModel {
  /** Pinned chats, in the server's order. */
  userChatPinned?: ChatUserModel[];
  /** The other chats, in the server's order. */
  userChat?: ChatUserModel[];
  connectionIDs?: ConnectionIDs[];
  groupUserIDs?: GroupUserIDs[];
}

export const UserChatRecentModel = {
  fromJson(value: unknown): UserChatRecentModel {
    const json = asObject(value);
    return {
      userChatPinned: optList(json, 'userChatPinned', ChatUserModel.fromJson),
      userChat: optList(json, 'userChat', ChatUserModel.fromJson),
      connectionIDs: optList(json, 'connectionIDs', ConnectionIDs.fromJson),
      groupUserIDs: optList(json, 'groupUserIDs', GroupUserIDs.fromJson),
    };
  },
  toJson(model: UserChatRecentModel): JsonObject {
    return {
      userChatPinned: model.userChatPinned?.map(ChatUserModel.toJson) ?? null,
      userChat: model.userChat?.map(ChatUserModel.toJson) ?? null,
      connectionIDs: model.connectionIDs?.map(ConnectionIDs.toJson) ?? null,
      groupUserIDs: model.groupUserIDs?.map(GroupUserIDs.toJson) ?? null,
    };
  },
};
