import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import {
  type NotificationPermission,
  type PushMessage,
  type PushMessaging,
} from './push-messaging';

function toMessage(schema: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(schema.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const hasVisible = schema.title !== undefined || schema.body !== undefined;
  return {
    id: schema.id,
    notification: hasVisible ? { title: schema.title, body: schema.body } : undefined,
    data,
  };
}

function toPermission(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Firebase Cloud Messaging through the Capacitor push plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  private token: Promise<string | null> | null = null;

  async init(): Promise<void> {
    // The plugin initialises the messaging platform from the app's Firebase configuration.
    await PushNotifications.removeAllDeliveredNotifications().catch(() => undefined);
  }

  async checkPermission(): Promise<NotificationPermission> {
    return toPermission((await PushNotifications.checkPermissions()).receive);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return toPermission((await PushNotifications.requestPermissions()).receive);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    // The plugin reports the launch tap through this event too, once a listener exists.
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(toMessage(action.notification)),
    );
  }

  async takeLaunchMessage(): Promise<PushMessage | null> {
    return null;
  }

  getToken(): Promise<string | null> {
    this.token ??= new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
    return this.token;
  }
}
