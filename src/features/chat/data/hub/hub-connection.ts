import type { LogLevel } from '@microsoft/signalr';
import { logger } from '../../../../core/helper/logger';
import { DeferredHubConnection, type HubConnectionLike, HubState } from './deferred-hub-connection';
import { HubLogger } from './hub-logger';

/** The protocol's standard reconnection delays; after the fourth failed attempt it closes. */
export const HUB_RECONNECT_DELAYS_MS = [0, 2000, 10_000, 30_000] as const;
/** A start that fails is tried again on the same delays, then every 30 s. */
export const HUB_RESTART_CAP_MS = 30_000;
export const HUB_CONNECTION_TYPE = 'W';

export interface HubLinkOptions {
  hubUrl: string;
  userId: number;
  /** The bearer token; throws when nobody is signed in. */
  token: () => Promise<string>;
  logLevel: LogLevel;
  reconnectDelaysMs: readonly number[];
  restartDelaysMs: readonly number[];
  /** Another connection in place of the protocol client's (tests). */
  connection?: HubConnectionLike;
}

function hubUrlFor(base: string, userId: number): string {
  const join = base.includes('?') ? '&' : '?';
  return `${base}${join}UserID=${userId}&ConnectionType=${HUB_CONNECTION_TYPE}`;
}

/**
 * The hub connection of one signed-in user, kept open: a start that fails
 * and a connection the protocol gave up on are started again on the backoff.
 * Made anew for each sign-in; once stopped it does nothing more.
 */
export class HubLink {
  readonly userId: number;
  private readonly connection: HubConnectionLike;
  private starting: Promise<boolean> | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private restartAttempt = 0;
  private stopped = false;
  private lost = 0;
  private readonly connectedWaiters = new Set<(connected: boolean) => void>();
  private readonly connectedListeners = new Set<() => void>();

  constructor(private readonly options: HubLinkOptions) {
    this.userId = options.userId;
    this.connection =
      options.connection ??
      new DeferredHubConnection((signalr) =>
        new signalr.HubConnectionBuilder()
          .withUrl(hubUrlFor(options.hubUrl, options.userId), {
            accessTokenFactory: options.token,
            logMessageContent: false,
          })
          .configureLogging(new HubLogger(options.logLevel))
          .withAutomaticReconnect([...options.reconnectDelaysMs])
          .build(),
      );
    this.connection.onreconnecting((error) => {
      this.lost++;
      logger.debug('onreconnecting : ', error);
      logger.debug('reconnecting');
    });
    this.connection.onreconnected(() => this.onConnected());
    this.connection.onclose((error) => {
      this.lost++;
      if (this.stopped) return;
      logger.debug('hub closed', error);
      // The protocol gives up after its four attempts; this client keeps trying.
      this.restartAttempt = 0;
      this.scheduleRestart();
    });
  }

  get state(): HubState {
    return this.connection.state;
  }

  get live(): boolean {
    return !this.stopped;
  }

  /** Goes up at every loss of the connection: an invocation that saw it change may not have arrived. */
  get epoch(): number {
    return this.lost;
  }

  get isConnected(): boolean {
    return !this.stopped && this.connection.state === HubState.connected;
  }

  /** A server method's handler, called only while the link is live. */
  on(method: string, handler: (...args: unknown[]) => void): void {
    this.connection.on(method, (...args: unknown[]) => {
      if (!this.stopped) handler(...args);
    });
  }

  /** Called after every start and reconnection. */
  whenConnected(listener: () => void): void {
    this.connectedListeners.add(listener);
  }

  /** True when connected; waits for a reconnection under way; starts a stopped connection. */
  connect(waitMs: number): Promise<boolean> {
    if (this.connection.state === HubState.connected) return Promise.resolve(true);
    if (this.connection.state === HubState.reconnecting) return this.waitConnected(waitMs);
    return this.start();
  }

  /** Resolves true once connected, false after `ms` or when stopped. Starts a stopped connection. */
  waitConnected(ms: number): Promise<boolean> {
    if (this.stopped) return Promise.resolve(false);
    if (this.connection.state === HubState.connected) return Promise.resolve(true);
    if (
      this.connection.state === HubState.disconnected &&
      !this.starting &&
      this.restartTimer === null
    ) {
      void this.start();
    }
    return new Promise((resolve) => {
      const done = (connected: boolean) => {
        clearTimeout(timer);
        this.connectedWaiters.delete(done);
        resolve(connected);
      };
      const timer = setTimeout(() => done(false), Math.max(0, ms));
      this.connectedWaiters.add(done);
    });
  }

  /**
   * The device is back (online, or the app in the foreground): a connection
   * waiting out a reconnection delay tries again at once.
   */
  wake(): void {
    if (this.stopped) return;
    if (this.connection.state === HubState.reconnecting) {
      // Ends the protocol's wait; the close starts the connection again at once.
      this.restartAttempt = 0;
      void this.connection.stop().catch((error: unknown) => logger.debug('hub wake', error));
    } else if (this.connection.state === HubState.disconnected && !this.starting) {
      void this.start();
    }
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return this.connection.invoke(method, ...args);
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    for (const done of [...this.connectedWaiters]) done(false);
    try {
      await this.connection.stop();
    } catch (error) {
      logger.debug('hub stop', error);
    }
  }

  private start(): Promise<boolean> {
    if (this.starting) return this.starting;
    if (this.restartTimer !== null) {
      clearTimeout(this.restartTimer);
      this.restartTimer = null;
    }
    const starting = (async () => {
      let started = false;
      try {
        await this.connection.start();
        started = true;
      } catch (error) {
        logger.debug('exception : ', error);
      }
      this.starting = null;
      if (this.stopped) return false;
      if (started) this.onConnected();
      else this.scheduleRestart();
      return started;
    })();
    this.starting = starting;
    return starting;
  }

  private scheduleRestart(): void {
    if (this.stopped || this.restartTimer !== null || this.starting) return;
    const delays = this.options.restartDelaysMs;
    const delay = Math.min(
      delays[Math.min(this.restartAttempt, delays.length - 1)],
      HUB_RESTART_CAP_MS,
    );
    this.restartAttempt++;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      if (!this.stopped && this.connection.state === HubState.disconnected) void this.start();
    }, delay);
  }

  private onConnected(): void {
    if (this.stopped) return;
    this.restartAttempt = 0;
    for (const done of [...this.connectedWaiters]) done(true);
    this.connectedWaiters.clear();
    for (const listener of [...this.connectedListeners]) listener();
  }
}
