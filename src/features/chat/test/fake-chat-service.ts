import type { UserChatFileMessage } from '../domain/model/user-chat-file-message';
import type { UserMessageDataModel } from '../domain/model/user-message-data-model';
import {
  ChatSendFailure,
  type ChatService,
  type ConversationReceivers,
  type Deletion,
  type MessageCallback,
  type ReadReport,
  type ReloadCallback,
  type TextSend,
} from '../data/hub/chat-service';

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
  /** While false, connects answer false and writes fail as a refused send would. */
  connected = true;
  private readonly conversations = new Set<ConversationReceivers>();
  private readonly home = new Set<ReloadCallback>();
  private readonly dashboards = new Set<ReloadCallback>();

  async connect(): Promise<boolean> {
    return this.connected;
  }

  connectForDashboardChatCount(_userId: number, callback: ReloadCallback): Promise<boolean> {
    this.home.add(callback);
    return this.connect();
  }

  connectForReadStatus(_userId: number, callback: ReloadCallback): Promise<boolean> {
    this.dashboards.add(callback);
    return this.connect();
  }

  openConversation(receivers: ConversationReceivers): () => void {
    this.conversations.add(receivers);
    this.calls.push({
      method: 'GetUserChatMessage',
      args: [receivers.userId, receivers.partnerId],
    });
    return () => this.conversations.delete(receivers);
  }

  /** How many conversations are subscribed now. */
  get openConversations(): number {
    return this.conversations.size;
  }

  async sendTextMessage({ userId, partnerId, parentId, editedId, text }: TextSend): Promise<void> {
    this.write({
      method: 'SendUserChatTextMessage',
      args: [partnerId, parentId, editedId, text, 1, userId],
    });
  }

  async sendFileMessage(message: UserChatFileMessage): Promise<void> {
    this.write({ method: 'SendUserChatFileMessageMobile', args: [message] });
  }

  async updateMessageReadStatus({ messageId, userId }: ReadReport): Promise<void> {
    if (this.connected) {
      this.calls.push({ method: 'UpdateUserChatReadStatus', args: [messageId, userId, 1] });
    }
  }

  async deleteUserMessage({ partnerId, messageId, userId }: Deletion): Promise<void> {
    this.write({ method: 'DeleteUserMessage', args: [partnerId, messageId, userId] });
  }

  removeCallback(callback: ReloadCallback | MessageCallback): void {
    this.home.delete(callback as ReloadCallback);
    this.dashboards.delete(callback as ReloadCallback);
  }

  async stop(): Promise<void> {
    this.conversations.clear();
    this.home.clear();
    this.dashboards.clear();
  }

  /** What the hub's "ReceiveUserChatMessage" would do: each open chat with a named partner gets it. */
  /** Every open conversation's history could not be asked (the hub did not connect). */
  failHistory(): void {
    for (const c of [...this.conversations]) c.onFailure?.();
  }

  pushHistory(model: UserMessageDataModel): void {
    for (const c of this.concerned(model)) c.onHistory(model);
  }

  /** A new, deleted or edited message, as the hub would hand it to every subscriber. */
  push(kind: 'message' | 'deleted' | 'edited', model: UserMessageDataModel): void {
    for (const callback of [...this.home]) callback();
    const change = kind === 'message' ? 'onMessage' : kind === 'deleted' ? 'onDelete' : 'onEdit';
    for (const c of this.concerned(model)) c[change](model);
    for (const callback of [...this.dashboards]) callback();
  }

  /** A read-status change. */
  pushReadStatus(): void {
    for (const callback of [...this.home]) callback();
    for (const callback of [...this.dashboards]) callback();
  }

  private concerned(model: UserMessageDataModel): ConversationReceivers[] {
    return [...this.conversations].filter(
      (c) => model.userIDs?.some((u) => u.userID === c.partnerId) ?? false,
    );
  }

  private write(call: FakeHubCall): void {
    if (!this.connected) throw new ChatSendFailure();
    this.calls.push(call);
  }
}
