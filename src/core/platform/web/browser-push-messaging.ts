import type {
  LocalNotification,
  LocalNotifications,
  NotificationPermission,
  PushMessage,
  PushMessaging,
} from '../push/push-messaging';

interface DemoEvent {
  kind: 'foreground' | 'background' | 'tap';
  message?: PushMessage;
}

function isMessage(value: unknown): value is PushMessage {
  return (
    !!value &&
    typeof value === 'object' &&
    'data' in value &&
    !!value.data &&
    typeof value.data === 'object'
  );
}

/** Nothing to show notifications on in the browser build; the one shown last can be tapped by the demo. */
export class BrowserLocalNotifications implements LocalNotifications {
  last: LocalNotification | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async init(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.last = notification;
  }

  tapLast(): void {
    if (this.last) this.onTap?.(this.last.payload);
  }
}

/**
 * The browser build has no push service: no token. With `demoUrl` (the
 * stand-in back end's "/__push"), the pushes a journey or the demo sends there
 * arrive as the platform would deliver them; a tap that came before anyone
 * listened is held for the first listener, as the platform does.
 */
export class BrowserPushMessaging implements PushMessaging {
  private demo: EventSource | null = null;
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private readonly held: PushMessage[] = [];

  constructor(
    private readonly demoUrl: string = '',
    private readonly local: BrowserLocalNotifications | null = null,
  ) {}

  async init(): Promise<void> {
    if (!this.demoUrl || this.demo || typeof EventSource === 'undefined') return;
    this.demo = new EventSource(`${this.demoUrl}/events`);
    this.demo.onmessage = (event: MessageEvent<string>) => {
      const demo = JSON.parse(event.data) as DemoEvent;
      if (demo.kind === 'tap') this.local?.tapLast();
      else if (isMessage(demo.message)) {
        if (demo.kind === 'foreground')
          for (const listener of this.foreground) listener(demo.message);
        else this.deliverOpened(demo.message);
      }
    };
    // Not awaited: start-up goes on to draw the home while the launch tap is asked for,
    // and a tap that arrives before anyone listens is held for the first listener.
    void this.fetchLaunchMessage();
  }

  private async fetchLaunchMessage(): Promise<void> {
    try {
      const answer = (await (await fetch(`${this.demoUrl}/launch`)).json()) as {
        message?: unknown;
      };
      if (isMessage(answer.message)) this.deliverOpened(answer.message);
    } catch {
      // No stand-in behind this build: nothing to deliver.
    }
  }

  async checkPermission(): Promise<NotificationPermission> {
    return this.demoUrl ? 'granted' : 'denied';
  }

  async requestPermission(): Promise<NotificationPermission> {
    return this.checkPermission();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
    for (const message of this.held.splice(0)) listener(message);
  }

  async takeLaunchMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  private deliverOpened(message: PushMessage): void {
    if (this.opened.length === 0) this.held.push(message);
    for (const listener of this.opened) listener(message);
  }
}
