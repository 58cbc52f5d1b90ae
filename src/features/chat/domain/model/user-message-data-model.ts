import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';

const USER_IDS = { userID: 'int' } as const;

/** One user a hub push concerns. */
export type UserIds = RecordOf<typeof USER_IDS>;
export const UserIds = recordCodec(USER_IDS);

const MESSAGE = {
  chatMessageUserID: 'int',
  /** The chat user id as the server sends it; a reply's `replyTo`. */
  chatUserID: 'int',
  chatGroupName: 'text',
  chatGroupPhotoPath: 'text',
  chatGroupSmallPhotoPath: 'text',
  /** The message answered; absent when it answers none. */
  chatMessageUserParentID: 'int',
  /** 1 text, 2 image, any other value a file. */
  messageType: 'int',
  /** May hold HTML markup and entities; for a deleted message the server's own wording. */
  message: 'text',
  parentMessageType: 'int',
  parentMessage: 'text',
  parentMessageSmallPhotoPath: 'text',
  parentFileName: 'text',
  fromUserID: 'int',
  fromUserName: 'text',
  parentFromUserID: 'int',
  parentFromUserName: 'text',
  profilePhotoPath: 'text',
  profileSmallPhotoPath: 'text',
  messagePhotoPath: 'text',
  messageSmallPhotoPath: 'text',
  messageFilePath: 'text',
  fileName: 'text',
  /** "yyyy-MM-ddTHH:mm", local time. */
  sentDateTime: 'text',
  sentDateTimeCustom: 'text',
  lastMessage: 'text',
  messageTime: 'text',
  iSent: 'bool',
  iSentPreviousMessage: 'bool',
  isPin: 'bool',
  /** 1 when deleted. */
  isDeleted: 'int',
  /** 1 when edited. */
  isEdited: 'int',
  deletedOn: 'text',
  deletedOnCustom: 'text',
  editedOn: 'text',
  editedOnCustom: 'text',
} as const;

/** One message as the hub sends it. Only read, never written back. */
export type UserChatMessage = RecordOf<typeof MESSAGE>;
export const UserChatMessage = recordCodec(MESSAGE);

const DATA = {
  /** Sent along by the server; nothing reads it. */
  listUserId: 'int',
  /** The whole history, or the new, deleted or edited messages. Absent, not empty, when missing. */
  userChatMessage: list(UserChatMessage),
  /** The users the push concerns. */
  userIDs: list(UserIds),
} as const;

const DATA_CODEC = recordCodec(DATA);

/** The first argument of each of the hub's message pushes. */
export type UserMessageDataModel = RecordOf<typeof DATA>;

export const UserMessageDataModel = {
  /** Throws `JsonDecodeError` when a key holds another JSON type than expected. */
  fromJson: DATA_CODEC.fromJson,

  /** Whether the push names `userId` among the users it concerns. */
  concerns(model: UserMessageDataModel, userId: number): boolean {
    return model.userIDs?.some((u) => u.userID === userId) ?? false;
  },
};
