import {
  type LocalNotifications,
  type NotificationPermission,
  type PushMessage,
  type PushMessaging,
} from '../push/push-messaging';

/** The browser build has no push service: no token, and no message ever arrives. */
export class BrowserPushMessaging implements PushMessaging {
  async init(): Promise<void> {}

  async checkPermission(): Promise<NotificationPermission> {
    return 'denied';
  }

  async requestPermission(): Promise<NotificationPermission> {
    return 'denied';
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): void {}

  onMessageOpenedApp(_listener: (message: PushMessage) => void): void {}

  async takeLaunchMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}

/** Nothing to show notifications on in the browser build. */
export class BrowserLocalNotifications implements LocalNotifications {
  async init(): Promise<void> {}

  async show(): Promise<void> {}
}
