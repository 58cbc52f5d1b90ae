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

/**
 * The one client of the chat hub, shared by the home screen, the dashboard and
 * the conversation screen: one connection for the signed-in user, pushes handed
 * to the callbacks the screens leave here.
 */
export interface ChatService {
  /** Connects the hub for `userId`; false when the start failed (it is retried in the background). */
  connect(userId: number): Promise<boolean>;
  /** Keeps the home screen's reload of its unread count (replacing any earlier one), then connects. */
  connectForDashboardChatCount(userId: number, callback: ReloadCallback): Promise<boolean>;
  /** Keeps the dashboard's reload of its recent chats (replacing any earlier one), then connects. */
  connectForReadStatus(userId: number, callback: ReloadCallback): Promise<boolean>;
  /**
   * Keeps the open conversation's receivers of new, deleted and edited messages.
   * Returns the release that the conversation calls when it closes: its
   * callbacks (and its history receiver) then get nothing more.
   */
  registerCallBack(
    onMessage: MessageCallback,
    onDelete: MessageCallback,
    onEdit: MessageCallback,
  ): () => void;
  /**
   * Asks the hub for the history of the chat with `partnerId`, waiting for a
   * connection that is still starting. Only a history of that chat reaches
   * `onHistory`; it is asked again after every reconnection.
   */
  getUserMessageList(userId: number, partnerId: number, onHistory: MessageCallback): Promise<void>;
  /**
   * Sends a new text (`editedId` 0) or an edit. Sends leave in the order they
   * are made. While disconnected it waits a bounded time; then it fails with
   * `ChatSendFailure`. A hub error fails it too.
   */
  sendTextMessage(
    partnerId: number,
    parentId: number,
    editedId: number,
    text: string,
    messageType: number,
    userId: number,
    onMessage: MessageCallback,
  ): Promise<void>;
  /** Sends an image or file, like `sendTextMessage`. */
  sendFileMessage(message: UserChatFileMessage): Promise<void>;
  /** Reports a message read. Never fails: a report that cannot be sent is only logged. */
  updateMessageReadStatus(messageId: number, userId: number, status: number): Promise<void>;
  /** Deletes one of the user's messages, like `sendTextMessage`. */
  deleteUserMessage(partnerId: number, messageId: number, userId: number): Promise<void>;
  /** Clears `callback` from whatever slot holds it (a screen that closes). */
  removeCallback(callback: ReloadCallback | MessageCallback): void;
  /** Sign-out: stops the connection and clears every callback; the next connect builds anew. */
  stop(): Promise<void>;
}
