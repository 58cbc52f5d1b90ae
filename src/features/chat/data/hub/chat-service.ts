import type { UserChatFileMessage } from '../../domain/model/user-chat-file-message';
import type { UserMessageDataModel } from '../../domain/model/user-message-data-model';

export type MessageCallback = (model: UserMessageDataModel) => void;
export type ReloadCallback = () => void;

/** A send, edit or deletion that could not reach the hub in time; the caller keeps the text. */
export class ChatSendFailure extends Error {
  constructor(message = 'The message could not be sent') {
    super(message);
    this.name = 'ChatSendFailure';
  }
}

/** One open conversation's receivers of its history and of new, deleted and edited messages. */
export interface ConversationReceivers {
  /** The signed-in user. */
  userId: number;
  partnerId: number;
  onHistory: MessageCallback;
  onMessage: MessageCallback;
  onDelete: MessageCallback;
  onEdit: MessageCallback;
  /**
   * The history could not be asked: the hub did not connect in time or refused
   * the request. A connection that returns later still brings it.
   */
  onFailure?: () => void;
}

/** A new text (`editedId` 0) or the new text of one of the user's messages. */
export interface TextSend {
  userId: number;
  partnerId: number;
  /** The message answered; 0 for none. */
  parentId: number;
  /** The message edited; 0 for a new message. */
  editedId: number;
  text: string;
}

export interface ReadReport {
  userId: number;
  messageId: number;
}

export interface Deletion {
  userId: number;
  partnerId: number;
  messageId: number;
}

/**
 * The one client of the chat hub, shared by the home screen, the dashboard and
 * the conversation screens: one connection for the signed-in user, pushes handed
 * to whoever subscribed.
 */
export interface ChatService {
  /** Connects the hub for `userId`; false when the start failed (it is retried in the background). */
  connect(userId: number): Promise<boolean>;
  /** Adds the home screen's reload of its unread count, then connects. */
  connectForDashboardChatCount(userId: number, callback: ReloadCallback): Promise<boolean>;
  /** Adds a dashboard's reload of its recent chats, then connects. */
  connectForReadStatus(userId: number, callback: ReloadCallback): Promise<boolean>;
  /**
   * Subscribes an open conversation and asks for its history, waiting for a
   * connection that is still starting; the history is asked again after every
   * reconnection. Only that chat's history and pushes reach it; `onFailure` hears
   * when the history could not be asked. Returns the
   * release the conversation calls when it closes; other conversations keep theirs.
   */
  openConversation(receivers: ConversationReceivers): () => void;
  /**
   * Sends a new text or an edit. Writes leave in the order they are made; while
   * the hub is away they wait for it, up to a bound, then fail with
   * `ChatSendFailure`. A hub error fails it too. A write the hub acknowledged
   * is never sent again.
   */
  sendTextMessage(send: TextSend): Promise<void>;
  /** Sends an image or file, like `sendTextMessage`. */
  sendFileMessage(message: UserChatFileMessage): Promise<void>;
  /** Reports a message read. Never fails: a report that cannot be sent is only logged. */
  updateMessageReadStatus(report: ReadReport): Promise<void>;
  /** Deletes one of the user's messages, like `sendTextMessage`. */
  deleteUserMessage(deletion: Deletion): Promise<void>;
  /** Removes `callback` wherever it was added (a screen that closes). */
  removeCallback(callback: ReloadCallback | MessageCallback): void;
  /** Sign-out: stops the connection and clears every callback; the next connect builds anew. */
  stop(): Promise<void>;
}
