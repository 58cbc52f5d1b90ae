import type { UserChatMessage } from './model/user-message-data-model';

/** The kinds of a kit message: 1 text, 2 image, anything else a file (`custom`). */
export type ChatMessageKind = 'text' | 'image' | 'custom';

/** The message a kit message answers; all four texts empty when it answers none. */
export interface ConvertedReply {
  id: string;
  message: string;
  replyTo: string;
  replyBy: string;
  messageType: ChatMessageKind;
}

/**
 * The fields of a kit message that a hub message gives. The kit makes its own
 * message record from them, adding the empty reaction, the row key and the
 * `pending` status that every new kit message has.
 */
export interface ConvertedMessage {
  id: string;
  message: string;
  createdAt: Date;
  sentBy: string;
  replyMessage: ConvertedReply;
  messageType: ChatMessageKind;
  /** Empty text for a deleted message. */
  imagePath?: string;
  filePath?: string;
  isDeleted: boolean;
  isEdited: boolean;
}

export const EMPTY_REPLY: ConvertedReply = Object.freeze({
  id: '',
  message: '',
  replyTo: '',
  replyBy: '',
  messageType: 'text',
});

// "yyyy-MM-ddTHH:mm", anything after the minutes ignored.
const HUB_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

function kindOf(code: number | undefined): ChatMessageKind {
  if (code === 1) return 'text';
  if (code === 2) return 'image';
  return 'custom';
}

export const ChatHelper = {
  /** A hub time as local time, seconds dropped; the present moment when absent or unreadable. */
  getDateTime(text?: string, now: () => Date = () => new Date()): Date {
    const match = text === undefined ? null : HUB_TIME.exec(text);
    if (!match) return now();
    const [year, month, day, hour, minute] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day, hour, minute);
    // A text like "2024-13-45T99:99" rolls over instead of failing: treat it as unreadable.
    const exact =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute;
    return exact ? date : now();
  },

  /** One kit message per hub message, in the same order. */
  getConvertedMessageList(list: readonly UserChatMessage[]): ConvertedMessage[] {
    return list.map((m) => {
      const replyMessage: ConvertedReply =
        m.chatMessageUserParentID === undefined
          ? { ...EMPTY_REPLY }
          : {
              id: String(m.chatMessageUserParentID),
              message: m.parentMessage ?? '',
              // The server's reply target is the message's chat user, not the parent's author.
              replyTo: String(m.chatUserID),
              replyBy: String(m.fromUserID),
              messageType: kindOf(m.parentMessageType),
            };
      const isDeleted = m.isDeleted === 1;
      const isEdited = m.isEdited === 1;
      const time = isDeleted ? m.deletedOn : isEdited ? m.editedOn : m.sentDateTime;
      return {
        id: String(m.chatMessageUserID),
        message: m.message ?? '',
        createdAt: ChatHelper.getDateTime(time),
        sentBy: String(m.fromUserID),
        replyMessage,
        messageType: kindOf(m.messageType),
        imagePath: isDeleted ? '' : m.messagePhotoPath,
        filePath: isDeleted ? '' : m.messageFilePath,
        isDeleted,
        isEdited,
      };
    });
  },
};
