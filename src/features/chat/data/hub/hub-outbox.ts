import { logger } from '../../../../core/helper/logger';
import { ChatSendFailure } from './chat-service';
import { HubState } from './deferred-hub-connection';

/** How long a send, edit or deletion may wait for a connection before it is refused. */
export const HUB_SEND_WAIT_MS = 30_000;

/** What the outbox asks of the connection. */
export interface OutboxLink {
  readonly live: boolean;
  readonly state: HubState;
  readonly epoch: number;
  waitConnected(ms: number): Promise<boolean>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

/** A new message, so that a send in doubt can be looked for in the chat's history. */
export interface NewMessage {
  partnerId: number;
  text: string;
  isText: boolean;
}

/** One write: a hub method and its positional arguments. */
export interface Outgoing {
  method: string;
  args: unknown[];
  newMessage?: NewMessage;
}

/** Tells whether a new message whose invocation went unanswered reached the hub. */
export interface DoubtCheck {
  /** The highest message id seen so far: a message sent later has a higher one. */
  highestSeenId(): number;
  /** Resolves whether the message, sent after `seenBefore`, is in the history; throws when it cannot tell. */
  arrived(message: NewMessage, seenBefore: number, deadline: number): Promise<boolean>;
}

// The protocol client's own failures of a connection that is going or gone (not the hub's answers).
const CONNECTION_ERRORS = [
  /not in the OPEN state/i,
  /connection being closed/i,
  /not in the 'Connected' State/i,
  /Server timeout elapsed/i,
  /WebSocket closed/i,
];

/**
 * The writes of the signed-in user, sent one after the other in the order
 * they were made, each over a connection that may come and go: a write waits
 * for the connection up to its deadline, and one whose invocation the
 * connection lost is sent again only when the hub did not get it.
 */
export class HubOutbox {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly doubt: DoubtCheck,
    private readonly sendWaitMs: number = HUB_SEND_WAIT_MS,
  ) {}

  /** Queues a write; it fails with `ChatSendFailure` when it could not go before its deadline. */
  write(link: OutboxLink, outgoing: Outgoing): Promise<void> {
    const deadline = Date.now() + this.sendWaitMs;
    const sent = this.tail.then(() => this.deliver(link, outgoing, deadline));
    this.tail = sent.catch(() => undefined);
    return sent;
  }

  private async deliver(link: OutboxLink, outgoing: Outgoing, deadline: number): Promise<void> {
    for (;;) {
      if (Date.now() > deadline || !(await link.waitConnected(deadline - Date.now()))) {
        throw new ChatSendFailure();
      }
      if (!link.live) throw new ChatSendFailure();
      const epoch = link.epoch;
      const seenBefore = this.doubt.highestSeenId();
      try {
        await link.invoke(outgoing.method, ...outgoing.args);
        return;
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        const lost =
          link.epoch !== epoch ||
          link.state !== HubState.connected ||
          CONNECTION_ERRORS.some((pattern) => pattern.test(text));
        if (!lost) throw error;
        logger.debug('write in doubt', String(error));
      }
      if (!link.live) throw new ChatSendFailure();
      // Edits and deletions are the same when repeated; a new message must not arrive twice.
      if (
        outgoing.newMessage &&
        (await this.doubt.arrived(outgoing.newMessage, seenBefore, deadline))
      ) {
        return;
      }
    }
  }
}
