import { MessageStatus, MessageType } from './enums';

/** A reference to the message being answered. */
export interface ReplyMessage {
  readonly message: string;
  /** Who answers. */
  readonly replyBy: string;
  /** Who wrote the answered message. */
  readonly replyTo: string;
  readonly messageType: MessageType;
  /** The answered message's id. */
  readonly id: string;
}

export const EMPTY_REPLY: ReplyMessage = Object.freeze({
  message: '',
  replyBy: '',
  replyTo: '',
  messageType: MessageType.text,
  id: '',
});

/** A message or the composer answers another exactly when the reply's text is not empty. */
export function hasReply(reply: ReplyMessage): boolean {
  return reply.message !== '';
}

export interface Reaction {
  readonly reactions: readonly string[];
  readonly reactedUserIds: readonly string[];
}

let keys = 0;

export interface MessageFields {
  id: string;
  message: string;
  createdAt: Date;
  sentBy: string;
  replyMessage?: ReplyMessage;
  messageType?: MessageType;
  status?: MessageStatus;
  imagePath?: string;
  filePath?: string;
  isDeleted?: boolean;
  isEdited?: boolean;
}

type StatusListener = (status: MessageStatus) => void;

/**
 * One message of the kit. Its text never changes in place: an edit shows
 * only when the server's confirmed version replaces it in the controller.
 */
export class Message {
  readonly id: string;
  readonly message: string;
  readonly createdAt: Date;
  readonly sentBy: string;
  readonly replyMessage: ReplyMessage;
  readonly reaction: Reaction;
  readonly messageType: MessageType;
  readonly imagePath?: string;
  readonly filePath?: string;
  readonly isDeleted: boolean;
  readonly isEdited: boolean;
  /** Identifies the message's row on screen. */
  readonly key: string;
  private statusValue: MessageStatus;
  private readonly statusListeners = new Set<StatusListener>();

  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.message = fields.message;
    this.createdAt = fields.createdAt;
    this.sentBy = fields.sentBy;
    this.replyMessage = fields.replyMessage ?? EMPTY_REPLY;
    this.reaction = { reactions: [], reactedUserIds: [] };
    this.messageType = fields.messageType ?? MessageType.text;
    this.statusValue = fields.status ?? MessageStatus.pending;
    this.imagePath = fields.imagePath;
    this.filePath = fields.filePath;
    this.isDeleted = fields.isDeleted ?? false;
    this.isEdited = fields.isEdited ?? false;
    keys += 1;
    this.key = `message-${keys}`;
  }

  get status(): MessageStatus {
    return this.statusValue;
  }

  /** Observers hear only of a change to another value. */
  set status(value: MessageStatus) {
    if (value === this.statusValue) return;
    this.statusValue = value;
    for (const listener of [...this.statusListeners]) listener(value);
  }

  onStatusChange(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** A copy with another text (the composer's edit request); a new row key. */
  withText(message: string): Message {
    return new Message({ ...this.fields(), message });
  }

  private fields(): MessageFields {
    return {
      id: this.id,
      message: this.message,
      createdAt: this.createdAt,
      sentBy: this.sentBy,
      replyMessage: this.replyMessage,
      messageType: this.messageType,
      status: this.statusValue,
      imagePath: this.imagePath,
      filePath: this.filePath,
      isDeleted: this.isDeleted,
      isEdited: this.isEdited,
    };
  }
}
