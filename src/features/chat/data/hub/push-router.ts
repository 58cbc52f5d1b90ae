import { logger } from '../../../../core/helper/logger';
import { UserMessageDataModel } from '../../domain/model/user-message-data-model';
import type { ConversationReceivers, MessageCallback, ReloadCallback } from './chat-service';

export const ServerMethods = {
  receiveUserChatMessage: 'ReceiveUserChatMessage',
  receiveNewUserChatTextMessage: 'ReceiveNewUserChatTextMessage',
  deleteUserChatMessage: 'DeleteUserChatMessage',
  receiveEditUserChatTextMessage: 'ReceiveEditUserChatTextMessage',
  updateUserChatUserReadStatus: 'UpdateUserChatUserReadStatus',
} as const;

/** Where the router hears the hub's pushes. */
export interface PushSource {
  readonly userId: number;
  on(method: string, handler: (...args: unknown[]) => void): void;
}

type Change = 'onMessage' | 'onDelete' | 'onEdit';

interface HistoryWaiter {
  partnerId: number;
  done: (model: UserMessageDataModel | null) => void;
}

/**
 * Hands each push of the hub to whoever it concerns: every open conversation
 * with the partner it names (each keeps its own subscription, so closing one
 * never silences another), the home's and the dashboards' reloads. It also
 * remembers what the history has shown, for the outbox's sends in doubt.
 */
export class PushRouter {
  private readonly conversations = new Set<ConversationReceivers>();
  private readonly home = new Set<ReloadCallback>();
  private readonly dashboards = new Set<ReloadCallback>();
  private readonly historyWaiters = new Set<HistoryWaiter>();
  private highestSeen = 0;
  private readonly historyOf = new Set<number>();

  /** Listens to the pushes of a new connection; what was learnt of the previous one is forgotten. */
  listenTo(source: PushSource): void {
    this.highestSeen = 0;
    this.historyOf.clear();
    source.on(ServerMethods.receiveUserChatMessage, (...args) => this.onHistory(source, args));
    source.on(ServerMethods.receiveNewUserChatTextMessage, (...args) =>
      this.onChange(args, 'onMessage'),
    );
    source.on(ServerMethods.deleteUserChatMessage, (...args) => this.onChange(args, 'onDelete'));
    source.on(ServerMethods.receiveEditUserChatTextMessage, (...args) =>
      this.onChange(args, 'onEdit'),
    );
    source.on(ServerMethods.updateUserChatUserReadStatus, (...args) => {
      logger.debug('read status', args[0]);
      this.reloadAll();
    });
  }

  /** Adds an open conversation; the returned function removes it (and only it). */
  addConversation(receivers: ConversationReceivers): () => void {
    this.conversations.add(receivers);
    return () => this.conversations.delete(receivers);
  }

  get openConversations(): readonly ConversationReceivers[] {
    return [...this.conversations];
  }

  addHome(callback: ReloadCallback): void {
    this.home.add(callback);
  }

  addDashboard(callback: ReloadCallback): void {
    this.dashboards.add(callback);
  }

  remove(callback: ReloadCallback | MessageCallback): void {
    this.home.delete(callback as ReloadCallback);
    this.dashboards.delete(callback as ReloadCallback);
    for (const c of [...this.conversations]) {
      if (c.onHistory === callback || c.onMessage === callback) this.conversations.delete(c);
    }
  }

  /** Sign-out: nobody is told anything more; pending waits end empty. */
  clear(): void {
    this.conversations.clear();
    this.home.clear();
    this.dashboards.clear();
    for (const waiter of [...this.historyWaiters]) waiter.done(null);
  }

  highestSeenId(): number {
    return this.highestSeen;
  }

  /** Whether a history of the chat with `partnerId` has come over this connection. */
  knowsHistoryOf(partnerId: number): boolean {
    return this.historyOf.has(partnerId);
  }

  /** The next history of the chat with `partnerId`; null after `ms`. */
  nextHistory(partnerId: number, ms: number): Promise<UserMessageDataModel | null> {
    return new Promise((resolve) => {
      const waiter: HistoryWaiter = {
        partnerId,
        done: (model) => {
          clearTimeout(timer);
          this.historyWaiters.delete(waiter);
          resolve(model);
        },
      };
      const timer = setTimeout(() => waiter.done(null), Math.max(0, ms));
      this.historyWaiters.add(waiter);
    });
  }

  private read(args: unknown[]): UserMessageDataModel | null {
    if (args.length === 0) return null;
    try {
      return UserMessageDataModel.fromJson(args[0]);
    } catch (error) {
      logger.debug('unreadable push dropped', error);
      return null;
    }
  }

  private noteSeen(model: UserMessageDataModel): void {
    for (const m of model.userChatMessage ?? []) {
      if (m.chatMessageUserID !== undefined && m.chatMessageUserID > this.highestSeen) {
        this.highestSeen = m.chatMessageUserID;
      }
    }
  }

  private onHistory(source: PushSource, args: unknown[]): void {
    const model = this.read(args);
    if (!model || !UserMessageDataModel.concerns(model, source.userId)) return;
    this.noteSeen(model);
    for (const waiter of [...this.historyWaiters]) {
      if (UserMessageDataModel.concerns(model, waiter.partnerId)) waiter.done(model);
    }
    for (const u of model.userIDs ?? []) {
      if (u.userID !== undefined && u.userID !== source.userId) this.historyOf.add(u.userID);
    }
    // An answer to a request made for another partner is not this conversation's history.
    for (const c of [...this.conversations]) {
      if (UserMessageDataModel.concerns(model, c.partnerId)) run('history', c.onHistory, model);
    }
  }

  private onChange(args: unknown[], change: Change): void {
    const model = this.read(args);
    if (!model) return;
    this.noteSeen(model);
    for (const callback of [...this.home]) run('home', callback);
    for (const c of [...this.conversations]) {
      if (UserMessageDataModel.concerns(model, c.partnerId)) run(change, c[change], model);
    }
    for (const callback of [...this.dashboards]) run('dashboard', callback);
  }

  private reloadAll(): void {
    for (const callback of [...this.home]) run('home', callback);
    for (const callback of [...this.dashboards]) run('dashboard', callback);
  }
}

/** One callback; its failure is logged and keeps nobody else from being called. */
function run(
  name: string,
  callback: ((model: UserMessageDataModel) => void) | (() => void),
  model?: UserMessageDataModel,
): void {
  try {
    (callback as (model?: UserMessageDataModel) => void)(model);
  } catch (error) {
    logger.error(`exception in the ${name} callback`, error);
  }
}
