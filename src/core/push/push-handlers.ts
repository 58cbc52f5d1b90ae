import { setPendingPush } from './pending-push';
import { logger } from '../helper/logger';
import { type LocalNotifications, type PushMessage } from '../platform/push/push-messaging';
import { landingPage } from '../navigation/home-handle';

function parseIntOrZero(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return 0;
  return Number.parseInt(value, 10);
}

/** Stores the target of a message's data and asks the home screen to open it. */
function openTarget(data: Record<string, unknown>): void {
  const valueId = parseIntOrZero(data['valueId']);
  const key = String(data['key']);
  let notificationId = 0;
  if ('notificationId' in data && data['notificationId'] !== null) {
    const raw = data['notificationId'];
    if (typeof raw !== 'number' && (typeof raw !== 'string' || !/^\s*[-+]?\d+\s*$/.test(raw))) {
      throw new Error(`notificationId is not a number: ${String(raw)}`);
    }
    notificationId = parseIntOrZero(raw);
  }
  setPendingPush(key, valueId, notificationId);
  landingPage?.navigateToScreen();
}

let notificationCounter = 0;

export function createPushHandlers(localNotifications: LocalNotifications) {
  const onTapNotification = (payload: string | null): void => {
    logger.debug('On tap clicked----', payload);
    if (!payload) return;
    try {
      const data: unknown = JSON.parse(payload);
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      const record = data as Record<string, unknown>;
      if (!('key' in record) || !('valueId' in record)) return;
      openTarget(record);
    } catch (error) {
      logger.error('notification tap not handled', error);
    }
  };

  const showNotification = (message: PushMessage): void => {
    logger.debug('showNotification', message);
    void localNotifications
      .init(onTapNotification)
      .catch((e: unknown) => logger.error('local notifications', e));
    landingPage?.updateNotification();
    const { notification } = message;
    if (!notification || (notification.title === undefined && notification.body === undefined))
      return;
    // A new id per message, so a new notification never replaces an earlier one.
    notificationCounter = (notificationCounter + 1) % 0x7fffffff;
    const id = (Date.now() % 0x3fffffff) + notificationCounter;
    void localNotifications
      .show({
        id,
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload: JSON.stringify(message.data),
      })
      .catch((e: unknown) => logger.error('local notification not shown', e));
  };

  const onMessageOpenedApp = (message: PushMessage): void => {
    logger.debug('notification listen ---- on app open ', message);
    const data = message.data;
    if (!('valueId' in data) || !('key' in data)) return;
    try {
      openTarget(data);
    } catch (error) {
      logger.error('opened-app message not handled', error);
    }
  };

  return { showNotification, onTapNotification, onMessageOpenedApp };
}
