import type { HubConnection } from '@microsoft/signalr';
import type * as SignalRModule from '@microsoft/signalr';

/** The protocol client's module, loaded on demand. */
export type SignalR = typeof SignalRModule;
type Handler = (...args: unknown[]) => void;

/** The hub connection's states, by the protocol client's own names. */
export const HubState = {
  disconnected: 'Disconnected',
  connecting: 'Connecting',
  connected: 'Connected',
  disconnecting: 'Disconnecting',
  reconnecting: 'Reconnecting',
} as const;
export type HubState = (typeof HubState)[keyof typeof HubState];

/** What the chat service asks of a hub connection. */
export type HubConnectionLike = Pick<
  HubConnection,
  'on' | 'onclose' | 'onreconnecting' | 'onreconnected' | 'start' | 'stop' | 'invoke'
> & { readonly state: HubState };

/**
 * A hub connection whose protocol client is loaded when it is first started: a visitor
 * never needs it, and a signed-in start-up draws the home before it arrives. Handlers
 * given before then are handed on once the client is built.
 */
export class DeferredHubConnection implements HubConnectionLike {
  private real: HubConnection | null = null;
  private loading: Promise<HubConnection> | null = null;
  private readonly handlers: [string, Handler][] = [];
  private readonly closed: ((error?: Error) => void)[] = [];
  private readonly reconnecting: ((error?: Error) => void)[] = [];
  private readonly reconnected: ((connectionId?: string) => void)[] = [];

  constructor(
    private readonly build: (signalr: SignalR) => HubConnection,
    private readonly load: () => Promise<SignalR> = () => import('@microsoft/signalr'),
  ) {}

  get state(): HubState {
    return this.real ? (this.real.state as HubState) : HubState.disconnected;
  }

  on(methodName: string, handler: Handler): void {
    this.handlers.push([methodName, handler]);
    this.real?.on(methodName, handler);
  }

  onclose(callback: (error?: Error) => void): void {
    this.closed.push(callback);
    this.real?.onclose(callback);
  }

  onreconnecting(callback: (error?: Error) => void): void {
    this.reconnecting.push(callback);
    this.real?.onreconnecting(callback);
  }

  onreconnected(callback: (connectionId?: string) => void): void {
    this.reconnected.push(callback);
    this.real?.onreconnected(callback);
  }

  async start(): Promise<void> {
    const real = await this.connection();
    await real.start();
  }

  async stop(): Promise<void> {
    if (!this.loading) return;
    const real = await this.loading;
    await real.stop();
  }

  invoke<T = unknown>(methodName: string, ...args: unknown[]): Promise<T> {
    if (!this.real) {
      return Promise.reject(
        new Error("Cannot send data if the connection is not in the 'Connected' State."),
      );
    }
    return this.real.invoke<T>(methodName, ...args);
  }

  private connection(): Promise<HubConnection> {
    this.loading ??= this.load().then(
      (signalr) => {
        const real = this.build(signalr);
        for (const [name, handler] of this.handlers) real.on(name, handler);
        for (const callback of this.closed) real.onclose(callback);
        for (const callback of this.reconnecting) real.onreconnecting(callback);
        for (const callback of this.reconnected) real.onreconnected(callback);
        this.real = real;
        return real;
      },
      (error: unknown) => {
        // A client that failed to load is asked for again at the next start.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
