import {
  asObject,
  optInt,
  optList,
  optString,
  optBool,
  type JsonObject,
} from '../../../../core/model/json';

/** One user a hub push concerns. */
export interface UserIds {
  userID?: number;
}

export const UserIds = {
  fromJson(json: JsonObject): UserIds {
    return { userID: optInt(json, 'userID') };
  },
};

/** One message as the hub sends it. Only read, never written back. */
export interface UserChatMessage {
  chatMessageUserID?: number;
  /** The chat user id as the server sends it; a reply's `replyTo`. */
  chatUserID?: number;
  chatGroupName?: string;
  chatGroupPhotoPath?: string;
  chatGroupSmallPhotoPath?: string;
  /** The message answered; absent when it answers none. */
  chatMessageUserParentID?: number;
  /** 1 text, 2 image, any other value a file. */
  messageType?: number;
  /** May hold HTML markup and entities; for a deleted message the server's own wording. */
  message?: string;
  parentMessageType?: number;
  parentMessage?: string;
  parentMessageSmallPhotoPath?: string;
  parentFileName?: string;
  fromUserID?: number;
  fromUserName?: string;
  parentFromUserID?: number;
  parentFromUserName?: string;
  profilePhotoPath?: string;
  profileSmallPhotoPath?: string;
  messagePhotoPath?: string;
  messageSmallPhotoPath?: string;
  messageFilePath?: string;
  fileName?: string;
  /** "yyyy-MM-ddTHH:mm", local time. */
  sentDateTime?: string;
  sentDateTimeCustom?: string;
  lastMessage?: string;
  messageTime?: string;
  iSent?: boolean;
  iSentPreviousMessage?: boolean;
  isPin?: boolean;
  /** 1 when deleted. */
  isDeleted?: number;
  /** 1 when edited. */
  isEdited?: number;
  deletedOn?: string;
  deletedOnCustom?: string;
  editedOn?: string;
  editedOnCustom?: string;
}

export const UserChatMessage = {
  fromJson(value: unknown): UserChatMessage {
    const json = asObject(value);
    return {
      chatMessageUserID: optInt(json, 'chatMessageUserID'),
      chatUserID: optInt(json, 'chatUserID'),
      chatGroupName: optString(json, 'chatGroupName'),
      chatGroupPhotoPath: optString(json, 'chatGroupPhotoPath'),
      chatGroupSmallPhotoPath: optString(json, 'chatGroupSmallPhotoPath'),
      chatMessageUserParentID: optInt(json, 'chatMessageUserParentID'),
      messageType: optInt(json, 'messageType'),
      message: optString(json, 'message'),
      parentMessageType: optInt(json, 'parentMessageType'),
      parentMessage: optString(json, 'parentMessage'),
      parentMessageSmallPhotoPath: optString(json, 'parentMessageSmallPhotoPath'),
      parentFileName: optString(json, 'parentFileName'),
      fromUserID: optInt(json, 'fromUserID'),
      fromUserName: optString(json, 'fromUserName'),
      parentFromUserID: optInt(json, 'parentFromUserID'),
      parentFromUserName: optString(json, 'parentFromUserName'),
      profilePhotoPath: optString(json, 'profilePhotoPath'),
      profileSmallPhotoPath: optString(json, 'profileSmallPhotoPath'),
      messagePhotoPath: optString(json, 'messagePhotoPath'),
      messageSmallPhotoPath: optString(json, 'messageSmallPhotoPath'),
      messageFilePath: optString(json, 'messageFilePath'),
      fileName: optString(json, 'fileName'),
      sentDateTime: optString(json, 'sentDateTime'),
      sentDateTimeCustom: optString(json, 'sentDateTimeCustom'),
      lastMessage: optString(json, 'lastMessage'),
      messageTime: optString(json, 'messageTime'),
      iSent: optBool(json, 'iSent'),
      iSentPreviousMessage: optBool(json, 'iSentPreviousMessage'),
      isPin: optBool(json, 'isPin'),
      isDeleted: optInt(json, 'isDeleted'),
      isEdited: optInt(json, 'isEdited'),
      deletedOn: optString(json, 'deletedOn'),
      deletedOnCustom: optString(json, 'deletedOnCustom'),
      editedOn: optString(json, 'editedOn'),
      editedOnCustom: optString(json, 'editedOnCustom'),
    };
  },
};

/** The first argument of each of the hub's message pushes. */
export interface UserMessageDataModel {
  /** Sent along by the server; nothing reads it. */
  listUserId?: number;
  /** The whole history, or the new, deleted or edited messages. Absent, not empty, when missing. */
  userChatMessage?: UserChatMessage[];
  /** The users the push concerns. */
  userIDs?: UserIds[];
}

export const UserMessageDataModel = {
  /** Throws `JsonDecodeError` when a key holds another JSON type than expected. */
  fromJson(value: unknown): UserMessageDataModel {
    const json = asObject(value);
    return {
      listUserId: optInt(json, 'listUserId'),
      userChatMessage: optList(json, 'userChatMessage', UserChatMessage.fromJson),
      userIDs: optList(json, 'userIDs', UserIds.fromJson),
    };
  },

  /** Whether the push names `userId` among the users it concerns. */
  concerns(model: UserMessageDataModel, userId: number): boolean {
    return model.userIDs?.some((u) => u.userID === userId) ?? false;
  },
};
