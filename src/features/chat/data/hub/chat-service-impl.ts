import type { LogLevel } from '@microsoft/signalr';
import type { TokenGenerator } from '../../../../core/api/http-request';
import { logger } from '../../../../core/helper/logger';
import type { UserChatFileMessage } from '../../domain/model/user-chat-file-message';
import {
  ChatSendFailure,
  type ChatService,
  type ConversationReceivers,
  type Deletion,
  type MessageCallback,
  type ReadReport,
  type ReloadCallback,
  type TextSend,
} from './chat-service';
import type { HubConnectionLike } from './deferred-hub-connection';
import { HUB_RECONNECT_DELAYS_MS, HubLink } from './hub-connection';
import { HubLogLevel } from './hub-logger';
import { HUB_SEND_WAIT_MS, HubOutbox, type NewMessage, type Outgoing } from './hub-outbox';
import { PushRouter } from './push-router';

export { HUB_RECONNECT_DELAYS_MS } from './hub-connection';
export { HUB_SEND_WAIT_MS } from './hub-outbox';
export { ServerMethods } from './push-router';

/** How long a read report or a history request waits for a connection. */
export const HUB_QUIET_WAIT_MS = 10_000;
/** How long a send in doubt waits for the history that tells whether it arrived. */
export const HUB_HISTORY_WAIT_MS = 5_000;
/**
 * How long an open chat waits for the history it asked for over a live connection;
 * a hub that takes the request and never answers it is then a failed load.
 */
export const HUB_HISTORY_TIMEOUT_MS = 15_000;

export const HubMethods = {
  getUserChatMessage: 'GetUserChatMessage',
  sendUserChatTextMessage: 'SendUserChatTextMessage',
  sendUserChatFileMessageMobile: 'SendUserChatFileMessageMobile',
  updateUserChatReadStatus: 'UpdateUserChatReadStatus',
  deleteUserMessage: 'DeleteUserMessage',
} as const;

/** The hub's answer to every text it is sent: 1 text, and 1 for "read". */
const TEXT_MESSAGE_TYPE = 1;
const READ_STATUS = 1;

export interface ChatServiceConfig {
  /** The hub's address, "/ChatHub" on the REST web host. */
  hubUrl: string;
  tokenGenerator: TokenGenerator;
  /** Production builds log the protocol client from warnings up. */
  production?: boolean;
  /** Tells the service when the session ends (a refused token, a 401). */
  onSessionEnd?: (listener: () => Promise<void>) => unknown;
  /** The limits above, shortened by tests. */
  limits?: Partial<ChatServiceLimits>;
  logLevel?: LogLevel;
  /** Another connection in place of the protocol client's (tests). */
  connection?: () => HubConnectionLike;
  /** Calls its argument whenever the device comes back online or the app to the foreground. */
  onWake?: (wake: () => void) => unknown;
}

export interface ChatServiceLimits {
  reconnectDelaysMs: readonly number[];
  restartDelaysMs: readonly number[];
  sendWaitMs: number;
  quietWaitMs: number;
  historyWaitMs: number;
  historyTimeoutMs: number;
}

/**
 * The hub client: one connection of the signed-in user (`HubLink`), the
 * ordered writes over it (`HubOutbox`) and the pushes handed to the screens
 * (`PushRouter`).
 */
export class ChatServiceImpl implements ChatService {
  private link: HubLink | null = null;
  private readonly router = new PushRouter();
  private readonly outbox: HubOutbox;
  private readonly limits: ChatServiceLimits;
  /** Conversations whose history request waits for the connection. */
  private readonly requesting = new Set<ConversationReceivers>();

  constructor(private readonly config: ChatServiceConfig) {
    this.limits = {
      reconnectDelaysMs: HUB_RECONNECT_DELAYS_MS,
      restartDelaysMs: HUB_RECONNECT_DELAYS_MS,
      sendWaitMs: HUB_SEND_WAIT_MS,
      quietWaitMs: HUB_QUIET_WAIT_MS,
      historyWaitMs: HUB_HISTORY_WAIT_MS,
      historyTimeoutMs: HUB_HISTORY_TIMEOUT_MS,
      ...config.limits,
    };
    this.outbox = new HubOutbox(
      {
        highestSeenId: () => this.router.highestSeenId(),
        arrived: (message, seenBefore, deadline) => this.arrived(message, seenBefore, deadline),
      },
      this.limits.sendWaitMs,
    );
    config.onSessionEnd?.(() => this.stop());
    config.onWake?.(() => this.link?.wake());
  }

  /** Whether the hub is connected for `userId` right now. */
  isConnected(userId?: number): boolean {
    const link = this.link;
    return link !== null && (userId === undefined || link.userId === userId) && link.isConnected;
  }

  connect(userId: number): Promise<boolean> {
    return this.linkFor(userId).connect(this.limits.quietWaitMs);
  }

  connectForDashboardChatCount(userId: number, callback: ReloadCallback): Promise<boolean> {
    this.linkFor(userId);
    this.router.addHome(callback);
    return this.connect(userId);
  }

  connectForReadStatus(userId: number, callback: ReloadCallback): Promise<boolean> {
    this.linkFor(userId);
    this.router.addDashboard(callback);
    return this.connect(userId);
  }

  openConversation(receivers: ConversationReceivers): () => void {
    const link = this.linkFor(receivers.userId);
    const remove = this.router.addConversation(receivers);
    void this.askHistory(link, receivers);
    return () => {
      remove();
      this.requesting.delete(receivers);
    };
  }

  sendTextMessage({ userId, partnerId, parentId, editedId, text }: TextSend): Promise<void> {
    return this.write(userId, {
      method: HubMethods.sendUserChatTextMessage,
      args: [partnerId, parentId, editedId, text, TEXT_MESSAGE_TYPE, userId],
      newMessage: editedId === 0 ? { partnerId, text, isText: true } : undefined,
    });
  }

  sendFileMessage(message: UserChatFileMessage): Promise<void> {
    const file = message.UserChatFiles[0];
    if (!file) return Promise.reject(new ChatSendFailure('No file to send'));
    const userId = message.endUserID ?? 0;
    return this.write(userId, {
      method: HubMethods.sendUserChatFileMessageMobile,
      args: [
        userId,
        message.chatUserID,
        message.chatMessageUserParentID,
        message.message,
        message.messageType,
        file.photoImage,
        file.fileType,
      ],
      newMessage: { partnerId: message.chatUserID, text: message.message, isText: false },
    });
  }

  async updateMessageReadStatus({ messageId, userId }: ReadReport): Promise<void> {
    const link = this.linkForWrite(userId);
    try {
      if (!(await link.waitConnected(this.limits.quietWaitMs)) || !this.isCurrent(link)) return;
      await link.invoke(HubMethods.updateUserChatReadStatus, messageId, userId, READ_STATUS);
    } catch (error) {
      logger.debug('read report not sent', error);
    }
  }

  deleteUserMessage({ partnerId, messageId, userId }: Deletion): Promise<void> {
    return this.write(userId, {
      method: HubMethods.deleteUserMessage,
      args: [partnerId, messageId, userId],
    });
  }

  removeCallback(callback: ReloadCallback | MessageCallback): void {
    this.router.remove(callback);
  }

  async stop(): Promise<void> {
    const link = this.link;
    this.link = null;
    this.router.clear();
    this.requesting.clear();
    if (link) await link.stop();
  }

  // ---- the connection ----

  private isCurrent(link: HubLink): boolean {
    return this.link === link && link.live;
  }

  /** The link writes go over: the signed-in one (the hub checks the ids), else one for `userId`. */
  private linkForWrite(userId: number): HubLink {
    return this.link ?? this.linkFor(userId);
  }

  /** The link of `userId`; another user's is ended first (a sign-in without a sign-out). */
  private linkFor(userId: number): HubLink {
    const current = this.link;
    if (current && current.userId === userId) return current;
    if (current) {
      this.router.clear();
      this.requesting.clear();
      void current.stop();
    }
    const link = new HubLink({
      hubUrl: this.config.hubUrl,
      userId,
      token: () => this.tokenFor(userId),
      logLevel:
        this.config.logLevel ??
        (this.config.production ? HubLogLevel.warning : HubLogLevel.information),
      reconnectDelaysMs: this.limits.reconnectDelaysMs,
      restartDelaysMs: this.limits.restartDelaysMs,
      connection: this.config.connection?.(),
    });
    this.router.listenTo(link);
    link.whenConnected(() => this.onConnected(link));
    this.link = link;
    return link;
  }

  /** Pushes sent while the connection was away are lost: each open chat's history makes up for them. */
  private onConnected(link: HubLink): void {
    if (!this.isCurrent(link)) return;
    for (const conversation of this.router.openConversations) {
      if (this.requesting.has(conversation)) continue;
      this.requestHistory(link, conversation.partnerId).catch((error: unknown) =>
        logger.debug('history not asked again', error),
      );
    }
  }

  /** The bearer token; without one nobody is signed in, and the connection stops trying. */
  private async tokenFor(userId: number): Promise<string> {
    const token = await this.config.tokenGenerator.getAccessToken();
    if (token === '') {
      if (this.link?.userId === userId) void this.stop();
      throw new Error('No signed-in user for the chat hub');
    }
    return token;
  }

  // ---- invocations ----

  private async askHistory(link: HubLink, conversation: ConversationReceivers): Promise<void> {
    this.requesting.add(conversation);
    const stillWanted = () => this.isCurrent(link) && this.requesting.has(conversation);
    try {
      // A connection that is still starting is awaited, not started twice.
      if (!(await link.waitConnected(this.limits.quietWaitMs))) {
        if (stillWanted()) conversation.onFailure?.();
        return;
      }
      if (!stillWanted()) return;
      // The history comes as a push before the invocation completes; a refusal ends the wait.
      const history = this.router.nextHistory(conversation.partnerId, this.limits.historyTimeoutMs);
      await Promise.race([this.requestHistory(link, conversation.partnerId), history]);
      if ((await history) === null && stillWanted()) conversation.onFailure?.();
    } catch (error) {
      // A connection that returns asks for the history again; until then the screen says so.
      logger.debug('history not asked', error);
      if (stillWanted()) conversation.onFailure?.();
    } finally {
      this.requesting.delete(conversation);
    }
  }

  private requestHistory(link: HubLink, partnerId: number): Promise<unknown> {
    return link.invoke(HubMethods.getUserChatMessage, link.userId, partnerId);
  }

  private write(userId: number, outgoing: Outgoing): Promise<void> {
    return this.outbox.write(this.linkForWrite(userId), outgoing);
  }

  /** Whether the history of the chat shows the new message, sent after `seenBefore`. */
  private async arrived(
    message: NewMessage,
    seenBefore: number,
    deadline: number,
  ): Promise<boolean> {
    const link = this.link;
    // Without the chat's earlier history an older message of the same text could pass for it.
    if (!link || !this.router.knowsHistoryOf(message.partnerId)) throw new ChatSendFailure();
    if (!(await link.waitConnected(deadline - Date.now()))) throw new ChatSendFailure();
    const history = this.router.nextHistory(
      message.partnerId,
      Math.min(this.limits.historyWaitMs, deadline - Date.now()),
    );
    try {
      await this.requestHistory(link, message.partnerId);
    } catch (error) {
      // The connection went again: its return asks for the history of the open chats.
      logger.debug('history for a write in doubt', error);
    }
    const model = await history;
    if (!model) throw new ChatSendFailure();
    return (
      model.userChatMessage?.some(
        (m) =>
          m.fromUserID === link.userId &&
          (m.chatMessageUserID ?? 0) > seenBefore &&
          m.message === message.text &&
          (m.messageType === TEXT_MESSAGE_TYPE) === message.isText,
      ) ?? false
    );
  }
}
