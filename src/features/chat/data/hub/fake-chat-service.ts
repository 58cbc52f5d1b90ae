/*
 * Keeps a chat hub's two directions in memory. Writes from a screen pass one check of `connected`
 * and land in `calls`, while the test's push methods run the stored callbacks synchronously. A
 * history request also sets the partner that later history pushes are matched against, so it has
 * to come before `pushHistory`.
 */
import type { UserChatFileMessage } from '../../domain/model/user-chat-file-message';
import type { UserMessageDataModel } from '../../domain/model/user-message-data-model';
import {
  ChatSendFailure,
  type ChatService,
  type MessageCallback,
  type ReloadCallback,
} from './chat-service';

export type FakeHubCall =
  | { method: 'GetUserChatMessage'; args: [number, number] }
  | { method: 'SendUserChatTextMessage'; args: [number, number, number, string, number, number] }
  | { method: 'SendUserChatFileMessageMobile'; args: [UserChatFileMessage] }
  | { method: 'UpdateUserChatReadStatus'; args: [number, number, number] }
  | { method: 'DeleteUserMessage'; args: [number, number, number] };

/**
 * A steerable chat hub client for tests of the screens: it records what they
 * invoke and lets the test push what the hub would send. No network.
 */
export class FakeChatService implements ChatService {
  readonly calls: FakeHubCall[] = [];
  /** While false, connects answer false and writes fail as a disconnected hub's would. */
  connected = true;
  /**
   * One callback per kind: a later registration replaces the earlier one.
   */
  private slots: {
    history?: MessageCallback;
    message?: MessageCallback;
    deleted?: MessageCallback;
    edited?: MessageCallback;
    dashboard?: ReloadCallback;
    home?: ReloadCallback;
  } = {};
  private partnerId: number | null = null;

  async connect(): Promise<boolean> {
    return this.connected;
  }

  connectForDashboardChatCount(_userId: number, callback: ReloadCallback): Promise<boolean> {
    // Stored before the connect answer, so the callback stays registered even when that answer is
    // false.
    this.slots.home = callback;
    return this.connect();
  }

  connectForReadStatus(_userId: number, callback: ReloadCallback): Promise<boolean> {
    this.slots.dashboard = callback;
    return this.connect();
  }

  registerCallBack(onMessage: MessageCallback, onDelete: MessageCallback, onEdit: MessageCallback) {
    this.slots = { ...this.slots, message: onMessage, deleted: onDelete, edited: onEdit };
    return () => {
      // A late release must not clear a newer conversation: if B registered after A with another
      // `onMessage`, A's release does nothing.
      if (this.slots.message !== onMessage) return;
      this.slots = { home: this.slots.home, dashboard: this.slots.dashboard };
      this.partnerId = null;
    };
  }

  async getUserMessageList(userId: number, partnerId: number, onHistory: MessageCallback) {
    this.slots.history = onHistory;
    this.partnerId = partnerId;
    // Recorded whatever `connected` says, and no history follows until the test pushes it.
    this.calls.push({ method: 'GetUserChatMessage', args: [userId, partnerId] });
  }

  async sendTextMessage(
    partnerId: number,
    parentId: number,
    editedId: number,
    text: string,
    _messageType: number,
    userId: number,
    onMessage: MessageCallback,
  ): Promise<void> {
    // Set before the connection check, so a send that fails still replaces the message callback.
    // Passing a function other than the registered one also turns the earlier release into a
    // no-op.
    this.slots.message = onMessage;
    this.write({
      method: 'SendUserChatTextMessage',
      args: [partnerId, parentId, editedId, text, 1, userId],
    });
  }

  async sendFileMessage(message: UserChatFileMessage): Promise<void> {
    this.write({ method: 'SendUserChatFileMessageMobile', args: [message] });
  }

  async updateMessageReadStatus(messageId: number, userId: number): Promise<void> {
    // Unlike the writes, a report made while disconnected is dropped without an error or a record.
    if (this.connected) {
      this.calls.push({ method: 'UpdateUserChatReadStatus', args: [messageId, userId, 1] });
    }
  }

  async deleteUserMessage(partnerId: number, messageId: number, userId: number): Promise<void> {
    this.write({ method: 'DeleteUserMessage', args: [partnerId, messageId, userId] });
  }

  removeCallback(callback: ReloadCallback | MessageCallback): void {
    for (const key of Object.keys(this.slots) as (keyof typeof this.slots)[]) {
      // No early exit, so a function held in several slots is removed from each.
      if (this.slots[key] === callback) this.slots[key] = undefined;
    }
  }

  async stop(): Promise<void> {
    this.slots = {};
    this.partnerId = null;
  }

  /** What the hub's "ReceiveUserChatMessage" would do; only the open partner's history passes. */
  pushHistory(model: UserMessageDataModel): void {
    // After a request by user 1 for partner 2, a model listing user 2 passes and one listing only
    // user 1 is dropped, as is a model without `userIDs`.
    const concerns = model.userIDs?.some((u) => u.userID === this.partnerId) ?? false;
    if (concerns) this.slots.history?.(model);
  }

  /** A new, deleted or edited message, as the hub would hand it to every callback. */
  push(kind: 'message' | 'deleted' | 'edited', model: UserMessageDataModel): void {
    // No partner check here, unlike `pushHistory`. The home callback runs first, then the
    // conversation's, then the dashboard's.
    this.slots.home?.();
    this.slots[kind]?.(model);
    this.slots.dashboard?.();
  }

  /** A read-status change. */
  pushReadStatus(): void {
    this.slots.home?.();
    this.slots.dashboard?.();
  }

  private write(call: FakeHubCall): void {
    // Throws before recording, so a failed write leaves nothing in `calls`; the async callers turn
    // the throw into a rejected promise.
    if (!this.connected) throw new ChatSendFailure();
    this.calls.push(call);
  }
}
