import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  /** The user whose chat list this is: the signed-in user. */
  endUserId: 'int',
  /** The chat partner; the server also calls it the chat group ("chatGroupID" when pinning). */
  chatUserId: 'int',
  chatMessageID: 'int',
  chatType: 'int',
  chatGroupName: 'text',
  chatGroupPhotoPath: 'text',
  chatGroupSmallPhotoPath: 'text',
  messageSmallPhoto: 'text',
  createdBy: 'int',
  unReadCount: 'int',
  /** Coded as a hub message's "messageType": 1 text, 2 image, anything else a file. */
  lastMessageType: 'int',
  lastMessage: 'text',
  fromUserName: 'text',
  /** Already in the server's display form. */
  messageTime: 'text',
  isPin: 'bool',
} as const;

/**
 * One recent chat, and the partner of a conversation. Screens that open a
 * conversation themselves fill only `endUserId`, `chatUserId`, `chatGroupName`
 * and `chatGroupPhotoPath`.
 */
export type ChatUserModel = RecordOf<typeof SCHEMA>;
export const ChatUserModel = recordCodec(SCHEMA);
