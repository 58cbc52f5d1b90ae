import type { LogLevel } from '@microsoft/signalr';
import type { TokenGenerator } from '../../../../core/api/http-request';
import { logger } from '../../../../core/helper/logger';
import type { UserChatFileMessage } from '../../domain/model/user-chat-file-message';
import { UserMessageDataModel } from '../../domain/model/user-message-data-model';
import {
  ChatSendFailure,
  type ChatService,
  type MessageCallback,
  type ReloadCallback,
} from './chat-service';
import { DeferredHubConnection, type HubConnectionLike, HubState } from './deferred-hub-connection';
import { HubLogger, HubLogLevel } from './hub-logger';

/** The protocol's standard reconnection delays; after the fourth failed attempt it closes. */
export const HUB_RECONNECT_DELAYS_MS = [0, 2000, 10_000, 30_000] as const;
/** A start that fails is tried again on the same delays, then every 30 s. */
export const HUB_RESTART_CAP_MS = 30_000;
/** How long a send, edit or deletion waits for a connection before it fails. */
export const HUB_SEND_WAIT_MS = 10_000;
/** How long a read report or a history request waits for a connection. */
export const HUB_QUIET_WAIT_MS = 10_000;
/** How long a send in doubt waits for the history that tells whether it arrived. */
export const HUB_HISTORY_WAIT_MS = 5_000;
export const HUB_CONNECTION_TYPE = 'W';

export const HubMethods = {
  getUserChatMessage: 'GetUserChatMessage',
  sendUserChatTextMessage: 'SendUserChatTextMessage',
  sendUserChatFileMessageMobile: 'SendUserChatFileMessageMobile',
  updateUserChatReadStatus: 'UpdateUserChatReadStatus',
  deleteUserMessage: 'DeleteUserMessage',
} as const;

export const ServerMethods = {
  receiveUserChatMessage: 'ReceiveUserChatMessage',
  receiveNewUserChatTextMessage: 'ReceiveNewUserChatTextMessage',
  deleteUserChatMessage: 'DeleteUserChatMessage',
  receiveEditUserChatTextMessage: 'ReceiveEditUserChatTextMessage',
  updateUserChatUserReadStatus: 'UpdateUserChatUserReadStatus',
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
}

export interface ChatServiceLimits {
  reconnectDelaysMs: readonly number[];
  restartDelaysMs: readonly number[];
  sendWaitMs: number;
  quietWaitMs: number;
  historyWaitMs: number;
}

/** One connection of one signed-in user. Made anew for each sign-in. */
interface HubSession {
  userId: number;
  connection: HubConnectionLike;
  starting: Promise<boolean> | null;
  restartTimer: ReturnType<typeof setTimeout> | null;
  restartAttempt: number;
  stopped: boolean;
  /** Goes up at every loss of the connection: an invocation that saw it change may not have arrived. */
  epoch: number;
  connectedWaiters: Set<(connected: boolean) => void>;
  historyWaiters: Set<{ partnerId: number; done: (model: UserMessageDataModel | null) => void }>;
  /** The highest message id seen in a push or a history: a message sent later has a higher one. */
  highestSeenId: number;
  /** Partners whose history this session has received. */
  historyOf: Set<number>;
}

interface Conversation {
  partnerId: number;
  /** A request of its history is waiting for the connection. */
  requesting: boolean;
}

interface Slots {
  history?: MessageCallback;
  message?: MessageCallback;
  deleted?: MessageCallback;
  edited?: MessageCallback;
  dashboard?: ReloadCallback;
  home?: ReloadCallback;
}

/** A write that is sent again when the connection fails under it. */
interface Outgoing {
  method: string;
  args: unknown[];
  /** For a new message: how to recognise it in the history, and with whom. */
  newMessage?: { partnerId: number; text: string; isText: boolean };
}

/** The invocation failed because the connection went while it was out: it may have arrived. */
class ConnectionLost extends Error {}

// The protocol client's own failures of a connection that is going or gone (not the hub's answers).
const CONNECTION_ERRORS = [
  /not in the OPEN state/i,
  /connection being closed/i,
  /not in the 'Connected' State/i,
  /Server timeout elapsed/i,
  /WebSocket closed/i,
];

function hubUrlFor(base: string, userId: number): string {
  const join = base.includes('?') ? '&' : '?';
  return `${base}${join}UserID=${userId}&ConnectionType=${HUB_CONNECTION_TYPE}`;
}

export class ChatServiceImplementation implements ChatService {
  private session: HubSession | null = null;
  private slots: Slots = {};
  private conversation: Conversation | null = null;
  /** Writes leave one after the other, so they arrive in the order they were made. */
  private outbox: Promise<unknown> = Promise.resolve();
  private readonly limits: ChatServiceLimits;

  constructor(private readonly config: ChatServiceConfig) {
    this.limits = {
      reconnectDelaysMs: HUB_RECONNECT_DELAYS_MS,
      restartDelaysMs: HUB_RECONNECT_DELAYS_MS,
      sendWaitMs: HUB_SEND_WAIT_MS,
      quietWaitMs: HUB_QUIET_WAIT_MS,
      historyWaitMs: HUB_HISTORY_WAIT_MS,
      ...config.limits,
    };
    config.onSessionEnd?.(() => this.stop());
  }

  /** Whether the hub is connected for `userId` right now. */
  isConnected(userId?: number): boolean {
    const s = this.session;
    return (
      s !== null &&
      (userId === undefined || s.userId === userId) &&
      s.connection.state === HubState.connected
    );
  }

  connect(userId: number): Promise<boolean> {
    const session = this.sessionFor(userId);
    if (session.connection.state === HubState.connected) return Promise.resolve(true);
    if (session.connection.state === HubState.reconnecting) {
      return this.waitConnected(session, this.limits.quietWaitMs);
    }
    return this.start(session);
  }

  connectForDashboardChatCount(userId: number, callback: ReloadCallback): Promise<boolean> {
    this.sessionFor(userId);
    this.slots.home = callback;
    return this.connect(userId);
  }

  connectForReadStatus(userId: number, callback: ReloadCallback): Promise<boolean> {
    this.sessionFor(userId);
    this.slots.dashboard = callback;
    return this.connect(userId);
  }

  registerCallBack(
    onMessage: MessageCallback,
    onDelete: MessageCallback,
    onEdit: MessageCallback,
  ): () => void {
    this.slots.message = onMessage;
    this.slots.deleted = onDelete;
    this.slots.edited = onEdit;
    return () => {
      // A conversation opened since has put its own callbacks here: leave them.
      if (this.slots.message !== onMessage) return;
      this.slots.message = undefined;
      this.slots.deleted = undefined;
      this.slots.edited = undefined;
      this.slots.history = undefined;
      this.conversation = null;
    };
  }

  async getUserMessageList(
    userId: number,
    partnerId: number,
    onHistory: MessageCallback,
  ): Promise<void> {
    const session = this.sessionFor(userId);
    this.slots.history = onHistory;
    const conversation: Conversation = { partnerId, requesting: true };
    this.conversation = conversation;
    try {
      // A connection that is still starting is awaited, not started twice.
      if (!(await this.waitConnected(session, this.limits.quietWaitMs))) return;
      if (!this.isCurrent(session) || this.conversation !== conversation) return;
      await this.requestHistory(session, partnerId);
    } catch (error) {
      // The screen does not wait for this; a connection that returns asks for the history again.
      logger.debug('history not asked', error);
    } finally {
      conversation.requesting = false;
    }
  }

  sendTextMessage(
    partnerId: number,
    parentId: number,
    editedId: number,
    text: string,
    _messageType: number,
    userId: number,
    onMessage: MessageCallback,
  ): Promise<void> {
    this.slots.message = onMessage;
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

  async updateMessageReadStatus(messageId: number, userId: number, _status: number): Promise<void> {
    const session = this.sessionForWrite(userId);
    try {
      if (!(await this.waitConnected(session, this.limits.quietWaitMs))) return;
      if (!this.isCurrent(session)) return;
      await session.connection.invoke(
        HubMethods.updateUserChatReadStatus,
        messageId,
        userId,
        READ_STATUS,
      );
    } catch (error) {
      logger.debug('read report not sent', error);
    }
  }

  deleteUserMessage(partnerId: number, messageId: number, userId: number): Promise<void> {
    return this.write(userId, {
      method: HubMethods.deleteUserMessage,
      args: [partnerId, messageId, userId],
    });
  }

  removeCallback(callback: ReloadCallback | MessageCallback): void {
    for (const key of Object.keys(this.slots) as (keyof Slots)[]) {
      if (this.slots[key] === callback) this.slots[key] = undefined;
    }
  }

  async stop(): Promise<void> {
    const session = this.session;
    this.session = null;
    this.slots = {};
    this.conversation = null;
    if (session) await this.teardown(session);
  }

  // ---- the connection ----

  private isCurrent(session: HubSession): boolean {
    return this.session === session && !session.stopped;
  }

  /** The session writes go over: the signed-in one (the hub checks the ids), else one for `userId`. */
  private sessionForWrite(userId: number): HubSession {
    return this.session ?? this.sessionFor(userId);
  }

  /** The session of `userId`; another user's is ended first (a sign-in without a sign-out). */
  private sessionFor(userId: number): HubSession {
    const current = this.session;
    if (current && current.userId === userId) return current;
    if (current) {
      this.slots = {};
      this.conversation = null;
      void this.teardown(current);
    }
    const session = this.build(userId);
    this.session = session;
    return session;
  }

  private build(userId: number): HubSession {
    const level =
      this.config.logLevel ??
      (this.config.production ? HubLogLevel.warning : HubLogLevel.information);
    const connection = new DeferredHubConnection((signalr) =>
      new signalr.HubConnectionBuilder()
        .withUrl(hubUrlFor(this.config.hubUrl, userId), {
          accessTokenFactory: () => this.tokenFor(userId),
          logMessageContent: false,
        })
        .configureLogging(new HubLogger(level))
        .withAutomaticReconnect([...this.limits.reconnectDelaysMs])
        .build(),
    );
    const session: HubSession = {
      userId,
      connection,
      starting: null,
      restartTimer: null,
      restartAttempt: 0,
      stopped: false,
      epoch: 0,
      connectedWaiters: new Set(),
      historyWaiters: new Set(),
      highestSeenId: 0,
      historyOf: new Set(),
    };

    connection.on(ServerMethods.receiveUserChatMessage, (...args: unknown[]) =>
      this.onHistory(session, args),
    );
    connection.on(ServerMethods.receiveNewUserChatTextMessage, (...args: unknown[]) =>
      this.onPush(session, args, 'message'),
    );
    connection.on(ServerMethods.deleteUserChatMessage, (...args: unknown[]) =>
      this.onPush(session, args, 'deleted'),
    );
    connection.on(ServerMethods.receiveEditUserChatTextMessage, (...args: unknown[]) =>
      this.onPush(session, args, 'edited'),
    );
    connection.on(ServerMethods.updateUserChatUserReadStatus, (...args: unknown[]) => {
      if (!this.isCurrent(session)) return;
      logger.debug('read status', args[0]);
      this.run('home', this.slots.home);
      this.run('dashboard', this.slots.dashboard);
    });
    connection.onreconnecting((error) => {
      session.epoch++;
      logger.debug('onreconnecting : ', error);
      logger.debug('reconnecting');
    });
    connection.onreconnected(() => this.onConnected(session));
    connection.onclose((error) => {
      session.epoch++;
      if (!this.isCurrent(session)) return;
      logger.debug('hub closed', error);
      // The protocol gives up after its four attempts; this client keeps trying.
      session.restartAttempt = 0;
      this.scheduleRestart(session);
    });
    return session;
  }

  private start(session: HubSession): Promise<boolean> {
    if (session.starting) return session.starting;
    if (session.restartTimer !== null) {
      clearTimeout(session.restartTimer);
      session.restartTimer = null;
    }
    const starting = (async () => {
      let started = false;
      try {
        await session.connection.start();
        started = true;
      } catch (error) {
        logger.debug('exception : ', error);
      }
      session.starting = null;
      if (!this.isCurrent(session)) return false;
      if (started) this.onConnected(session);
      else this.scheduleRestart(session);
      return started;
    })();
    session.starting = starting;
    return starting;
  }

  private scheduleRestart(session: HubSession): void {
    if (!this.isCurrent(session) || session.restartTimer !== null || session.starting) return;
    const delays = this.limits.restartDelaysMs;
    const delay = Math.min(
      delays[Math.min(session.restartAttempt, delays.length - 1)],
      HUB_RESTART_CAP_MS,
    );
    session.restartAttempt++;
    session.restartTimer = setTimeout(() => {
      session.restartTimer = null;
      if (!this.isCurrent(session)) return;
      if (session.connection.state === HubState.disconnected) void this.start(session);
    }, delay);
  }

  private onConnected(session: HubSession): void {
    if (!this.isCurrent(session)) return;
    session.restartAttempt = 0;
    for (const done of [...session.connectedWaiters]) done(true);
    session.connectedWaiters.clear();
    // Pushes sent while the connection was away are lost: the open chat's history makes up for them.
    const conversation = this.conversation;
    if (conversation && !conversation.requesting) {
      void this.requestHistory(session, conversation.partnerId).catch((error: unknown) =>
        logger.debug('history not asked again', error),
      );
    }
  }

  /** Resolves true once connected, false after `ms` or when the session ends. Starts a stopped connection. */
  private waitConnected(session: HubSession, ms: number): Promise<boolean> {
    if (!this.isCurrent(session)) return Promise.resolve(false);
    if (session.connection.state === HubState.connected) return Promise.resolve(true);
    if (
      session.connection.state === HubState.disconnected &&
      !session.starting &&
      session.restartTimer === null
    ) {
      void this.start(session);
    }
    return new Promise((resolve) => {
      const done = (connected: boolean) => {
        clearTimeout(timer);
        session.connectedWaiters.delete(done);
        resolve(connected);
      };
      const timer = setTimeout(() => done(false), Math.max(0, ms));
      session.connectedWaiters.add(done);
    });
  }

  /** The bearer token; without one nobody is signed in, and the connection stops trying. */
  private async tokenFor(userId: number): Promise<string> {
    const token = await this.config.tokenGenerator.getAccessToken();
    if (token === '') {
      if (this.session?.userId === userId) void this.stop();
      throw new Error('No signed-in user for the chat hub');
    }
    return token;
  }

  private async teardown(session: HubSession): Promise<void> {
    session.stopped = true;
    if (session.restartTimer !== null) clearTimeout(session.restartTimer);
    session.restartTimer = null;
    for (const done of [...session.connectedWaiters]) done(false);
    for (const waiter of [...session.historyWaiters]) waiter.done(null);
    try {
      await session.connection.stop();
    } catch (error) {
      logger.debug('hub stop', error);
    }
  }

  // ---- invocations ----

  private requestHistory(session: HubSession, partnerId: number): Promise<void> {
    return session.connection.invoke(HubMethods.getUserChatMessage, session.userId, partnerId);
  }

  private write(userId: number, outgoing: Outgoing): Promise<void> {
    const session = this.sessionForWrite(userId);
    const deadline = Date.now() + this.limits.sendWaitMs;
    const sent = this.outbox.then(() => this.deliver(session, outgoing, deadline));
    this.outbox = sent.catch(() => undefined);
    return sent;
  }

  /**
   * Sends one write, waiting for the connection until `deadline`. When the
   * connection goes while the invocation is out, a new message is looked up in
   * the chat's history before it is sent again, so it arrives once; edits and
   * deletions are sent again as they are.
   */
  private async deliver(session: HubSession, outgoing: Outgoing, deadline: number): Promise<void> {
    for (;;) {
      if (Date.now() > deadline || !(await this.waitConnected(session, deadline - Date.now()))) {
        throw new ChatSendFailure();
      }
      if (!this.isCurrent(session)) throw new ChatSendFailure();
      const epoch = session.epoch;
      const seenBefore = session.highestSeenId;
      try {
        await session.connection.invoke(outgoing.method, ...outgoing.args);
        return;
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        const lost =
          session.epoch !== epoch ||
          session.connection.state !== HubState.connected ||
          CONNECTION_ERRORS.some((pattern) => pattern.test(text));
        if (!lost) throw error;
        logger.debug('write in doubt', new ConnectionLost(String(error)));
      }
      if (!this.isCurrent(session)) throw new ChatSendFailure();
      if (
        outgoing.newMessage &&
        (await this.arrived(session, outgoing.newMessage, seenBefore, deadline))
      ) {
        return;
      }
    }
  }

  /** Whether the history of the chat shows the new message, sent after `seenBefore`. */
  private async arrived(
    session: HubSession,
    message: NonNullable<Outgoing['newMessage']>,
    seenBefore: number,
    deadline: number,
  ): Promise<boolean> {
    // Without the chat's earlier history an older message of the same text could pass for it.
    if (!session.historyOf.has(message.partnerId)) throw new ChatSendFailure();
    if (!(await this.waitConnected(session, deadline - Date.now()))) throw new ChatSendFailure();
    const history = new Promise<UserMessageDataModel | null>((resolve) => {
      const waiter = {
        partnerId: message.partnerId,
        done: (model: UserMessageDataModel | null) => {
          clearTimeout(timer);
          session.historyWaiters.delete(waiter);
          resolve(model);
        },
      };
      const timer = setTimeout(
        () => waiter.done(null),
        Math.max(0, Math.min(this.limits.historyWaitMs, deadline - Date.now())),
      );
      session.historyWaiters.add(waiter);
    });
    try {
      await this.requestHistory(session, message.partnerId);
    } catch (error) {
      // The connection went again: its return asks for the history of the open chat.
      logger.debug('history for a write in doubt', error);
    }
    const model = await history;
    if (!model) throw new ChatSendFailure();
    return (
      model.userChatMessage?.some(
        (m) =>
          m.fromUserID === session.userId &&
          (m.chatMessageUserID ?? 0) > seenBefore &&
          m.message === message.text &&
          (m.messageType === TEXT_MESSAGE_TYPE) === message.isText,
      ) ?? false
    );
  }

  // ---- pushes ----

  private read(args: unknown[]): UserMessageDataModel | null {
    if (args.length === 0) return null;
    try {
      return UserMessageDataModel.fromJson(args[0]);
    } catch (error) {
      logger.debug('unreadable push dropped', error);
      return null;
    }
  }

  private noteSeen(session: HubSession, model: UserMessageDataModel): void {
    for (const m of model.userChatMessage ?? []) {
      if (m.chatMessageUserID !== undefined && m.chatMessageUserID > session.highestSeenId) {
        session.highestSeenId = m.chatMessageUserID;
      }
    }
  }

  private onHistory(session: HubSession, args: unknown[]): void {
    if (!this.isCurrent(session)) return;
    const model = this.read(args);
    if (!model || !UserMessageDataModel.concerns(model, session.userId)) return;
    this.noteSeen(session, model);
    for (const waiter of [...session.historyWaiters]) {
      if (UserMessageDataModel.concerns(model, waiter.partnerId)) waiter.done(model);
    }
    const conversation = this.conversation;
    for (const u of model.userIDs ?? []) {
      if (u.userID !== undefined && u.userID !== session.userId) session.historyOf.add(u.userID);
    }
    // An answer to a request made for another partner is not this conversation's history.
    if (!conversation || !UserMessageDataModel.concerns(model, conversation.partnerId)) return;
    this.run('history', this.slots.history, model);
  }

  private onPush(
    session: HubSession,
    args: unknown[],
    slot: 'message' | 'deleted' | 'edited',
  ): void {
    if (!this.isCurrent(session)) return;
    const model = this.read(args);
    if (!model) return;
    this.noteSeen(session, model);
    this.run('home', this.slots.home);
    const conversation = this.conversation;
    const forOpenChat =
      conversation === null || UserMessageDataModel.concerns(model, conversation.partnerId);
    if (forOpenChat) this.run(slot, this.slots[slot], model);
    this.run('dashboard', this.slots.dashboard);
  }

  /** One callback; its failure is logged and keeps nobody else from being called. */
  private run(
    name: string,
    callback: ((model: UserMessageDataModel) => void) | undefined,
    model?: UserMessageDataModel,
  ): void {
    if (!callback) return;
    try {
      callback(model as UserMessageDataModel);
    } catch (error) {
      logger.error(`exception in the ${name} callback`, error);
    }
  }
}
