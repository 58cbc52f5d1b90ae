/*
 * Stands in for push messaging and local notifications with plain in-memory state. A test sets the
 * public fields to choose what the calls answer, then uses the deliver, launch and tap methods to
 * play the platform's part. Listeners are called synchronously, in the order they were added, and
 * there is no way to remove them.
 */
import {
  type LocalNotification,
  type LocalNotifications,
  type NotificationPermission,
  type PushMessage,
  type PushMessaging,
} from './push-messaging';

/**
 * Push messaging where the platform has none (the browser build, tests):
 * nothing arrives unless a test or the demo delivers it.
 */
export class FakePushMessaging implements PushMessaging {
  /**
   * Answers both the check and the request: requesting counts the call but does not change the
   * value.
   */
  permission: NotificationPermission = 'granted';
  permissionRequests = 0;
  initCalls = 0;
  /**
   * When set, `init` rejects with it; the call has already been counted by then.
   */
  failInit: Error | null = null;
  token: string | null = 'fake-device-token';
  private launchMessage: PushMessage | null = null;
  private readonly foreground: ((m: PushMessage) => void)[] = [];
  private readonly opened: ((m: PushMessage) => void)[] = [];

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
  }

  async takeLaunchMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    // Cleared on reading, so a second call gives null until a new launch message is set.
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
    for (const listener of this.opened) listener(message);
  }
}

/** Records what would be shown; a test taps a notification through `tap`. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  async init(onTap: (payload: string | null) => void): Promise<void> {
    // A later `init` replaces the earlier callback.
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string | null): void {
    // Does nothing before `init`, as there is no callback yet.
    this.onTap?.(payload);
  }
}
