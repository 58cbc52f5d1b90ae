import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/**
 * One recent chat, and the partner of a conversation. Screens that open a
 * conversation themselves fill only `endUserId`, `chatUserId`, `chatGroupName`
 * and `chatGroupPhotoPath`.
 */
export interface ChatUserModel {
  /** The user whose chat list this is: the signed-in user. */
  endUserId?: number;
  /** The chat partner; the server also calls it the chat group ("chatGroupID" when pinning). */
  chatUserId?: number;
  chatMessageID?: number;
  chatType?: number;
  chatGroupName?: string;
  chatGroupPhotoPath?: string;
  chatGroupSmallPhotoPath?: string;
  messageSmallPhoto?: string;
  createdBy?: number;
  unReadCount?: number;
  /** Coded as a hub message's "messageType": 1 text, 2 image, anything else a file. */
  lastMessageType?: number;
  lastMessage?: string;
  fromUserName?: string;
  /** Already in the server's display form. */
  messageTime?: string;
  isPin?: boolean;
}

export const ChatUserModel = {
  fromJson(value: unknown): ChatUserModel {
    const json = asObject(value);
    return {
      endUserId: optInt(json, 'endUserId'),
      chatUserId: optInt(json, 'chatUserId'),
      chatMessageID: optInt(json, 'chatMessageID'),
      chatType: optInt(json, 'chatType'),
      chatGroupName: optString(json, 'chatGroupName'),
      chatGroupPhotoPath: optString(json, 'chatGroupPhotoPath'),
      chatGroupSmallPhotoPath: optString(json, 'chatGroupSmallPhotoPath'),
      messageSmallPhoto: optString(json, 'messageSmallPhoto'),
      createdBy: optInt(json, 'createdBy'),
      unReadCount: optInt(json, 'unReadCount'),
      lastMessageType: optInt(json, 'lastMessageType'),
      lastMessage: optString(json, 'lastMessage'),
      fromUserName: optString(json, 'fromUserName'),
      messageTime: optString(json, 'messageTime'),
      isPin: optBool(json, 'isPin'),
    };
  },
  toJson(model: ChatUserModel): JsonObject {
    return {
      endUserId: model.endUserId ?? null,
      chatUserId: model.chatUserId ?? null,
      chatMessageID: model.chatMessageID ?? null,
      chatType: model.chatType ?? null,
      chatGroupName: model.chatGroupName ?? null,
      chatGroupPhotoPath: model.chatGroupPhotoPath ?? null,
      chatGroupSmallPhotoPath: model.chatGroupSmallPhotoPath ?? null,
      messageSmallPhoto: model.messageSmallPhoto ?? null,
      createdBy: model.createdBy ?? null,
      unReadCount: model.unReadCount ?? null,
      lastMessageType: model.lastMessageType ?? null,
      lastMessage: model.lastMessage ?? null,
      fromUserName: model.fromUserName ?? null,
      messageTime: model.messageTime ?? null,
      isPin: model.isPin ?? null,
    };
  },
};
