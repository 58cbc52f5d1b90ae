import type {
  LocalNotification,
  LocalNotifications,
  NotificationPermission,
  PushMessage,
  PushMessaging,
} from '../../core/platform/push/push-messaging';

/**
 * Push messaging where the platform has none (the browser build, tests):
 * nothing arrives unless a test or the demo delivers it.
 */
export class FakePushMessaging implements PushMessaging {
  permission: NotificationPermission = 'granted';
  permissionRequests = 0;
  initCalls = 0;
  failInit: Error | null = null;
  token: string | null = 'fake-device-token';
  private launchMessage: PushMessage | null = null;
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private readonly heldOpened: PushMessage[] = [];

  async init(): Promise<void> {
    this.initCalls += 1;
    if (this.failInit) throw this.failInit;
  }

  async checkPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
    // Like the platform, a tap that came before anyone listened is handed to the first listener.
    const held = this.heldOpened.splice(0);
    for (const message of held) listener(message);
  }

  async takeLaunchMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  setLaunchMessage(message: PushMessage | null): void {
    this.launchMessage = message;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  deliverOpenedApp(message: PushMessage): void {
    if (this.opened.length === 0) this.heldOpened.push(message);
    for (const listener of this.opened) listener(message);
  }
}

/** Records what would be shown; a test taps a notification through `tap`. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  private readonly heldTaps: (string | null)[] = [];

  async init(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
    for (const payload of this.heldTaps.splice(0)) onTap(payload);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** A tap before the tap listener exists is held for it, as the platform does. */
  tap(payload: string | null): void {
    if (this.onTap) this.onTap(payload);
    else this.heldTaps.push(payload);
  }
}
