import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { NotificationPermission, PushMessage, PushMessaging } from './push-messaging';
import { logger } from '../../helper/logger';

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

export const PUSH_UNAVAILABLE = 'push messaging is unavailable';

/**
 * Firebase Cloud Messaging through the Capacitor push plugin. Without the app's
 * Firebase configuration the plugin's native side has no messaging platform and
 * its register call would take the app down: `available` is then false (the
 * build knows whether the configuration was there), and nothing is registered.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private token: Promise<string | null> | null = null;

  constructor(
    private readonly available: boolean,
    private readonly plugin: typeof PushNotifications = PushNotifications,
  ) {}

  async init(): Promise<void> {
    // The plugin initialises the messaging platform from the app's Firebase configuration.
    if (!this.available) logger.error(PUSH_UNAVAILABLE);
  }

  async checkPermission(): Promise<NotificationPermission> {
    return toPermission((await this.plugin.checkPermissions()).receive);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return toPermission((await this.plugin.requestPermissions()).receive);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    if (!this.available) return;
    void this.plugin.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    // The plugin reports the launch tap through this event too, once a listener exists.
    if (!this.available) return;
    void this.plugin.addListener('pushNotificationActionPerformed', (action) =>
      listener(toMessage(action.notification)),
    );
  }

  async takeLaunchMessage(): Promise<PushMessage | null> {
    return null;
  }

  getToken(): Promise<string | null> {
    if (!this.available) {
      logger.error(PUSH_UNAVAILABLE);
      return Promise.resolve(null);
    }
    this.token ??= new Promise<string | null>((resolve) => {
      const unavailable = (error?: unknown) => {
        logger.error(PUSH_UNAVAILABLE, error);
        resolve(null);
      };
      try {
        void this.plugin.addListener('registration', (t) => resolve(t.value));
        void this.plugin.addListener('registrationError', (e) => unavailable(e));
        this.plugin.register().catch(unavailable);
      } catch (error) {
        unavailable(error);
      }
    });
    return this.token;
  }
}
