/*
 * Shows local notifications through the Capacitor plugin and reports taps on them. `init` creates
 * the channel and attaches the tap listener; `show` waits for that channel before it schedules.
 * The payload travels in the notification's `extra` and comes back from there on a tap.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications } from './push-messaging';

export const NOTIFICATION_CHANNEL = {
  id: '1',
  name: 'zyntaro_channel',
  description: 'Zyntaro',
} as const;

const SMALL_ICON = 'launcher_icon';

export class CapacitorLocalNotifications implements LocalNotifications {
  private channelReady: Promise<void> | null = null;
  private tapListener: { remove: () => Promise<void> } | null = null;

  async init(onTap: (payload: string | null) => void): Promise<void> {
    // The promise is kept, so a repeated `init` does not create the channel again, while the
    // listener below is replaced.
    this.channelReady ??= Plugin.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: 3,
      sound: undefined,
      vibration: true,
      visibility: 1,
    });
    // The last initialisation wins, as with the tap handler of a re-initialised plugin.
    await this.tapListener?.remove();
    this.tapListener = await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // An `extra` that is no object or has no `payload` key reaches the callback as null.
      const payload =
        extra && typeof extra === 'object' && 'payload' in extra ? String(extra.payload) : null;
      onTap(payload);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // Before `init` this is null and the await passes at once.
    await this.channelReady;
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: SMALL_ICON,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
