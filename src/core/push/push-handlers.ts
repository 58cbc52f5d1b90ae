import { logger } from '../helper/logger';
import type { LocalNotifications, PushMessage } from '../platform/push/push-messaging';
import { parsePushTarget } from './push-target';
import type { PushTargetQueue } from './push-target-queue';

/**
 * The same tap can reach the app twice (the platform's held tap event and its
 * launch message, or a notification tapped twice in a row): within this time a
 * repeated target is ignored, so it opens once and is marked read once.
 */
export const REPEATED_TAP_MS = 10_000;

export interface PushHandlerDeps {
  localNotifications: LocalNotifications;
  /** Where tapped targets and arrivals go; the home subscribes to it. */
  targets: PushTargetQueue;
  now?: () => number;
}

export function createPushHandlers(deps: PushHandlerDeps) {
  const now = deps.now ?? Date.now;
  const recent = new Map<string, number>();
  let notificationCounter = 0;

  /** The one handler of every tap: a foreground notification, a background or a launch tap. */
  const openTarget = (data: unknown, message?: PushMessage): void => {
    const target = parsePushTarget(data);
    if (!target) {
      logger.debug('push without a usable target');
      return;
    }
    const fingerprint = `${message?.id ?? ''}|${target.key}|${target.valueId}|${target.notificationId}`;
    const at = now();
    const seen = recent.get(fingerprint);
    if (seen !== undefined && at - seen < REPEATED_TAP_MS) return;
    recent.set(fingerprint, at);
    deps.targets.publish(target);
  };

  const onTapNotification = (payload: string | null): void => {
    logger.debug('On tap clicked----', payload);
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch (error) {
      logger.error('notification tap not handled', error);
      return;
    }
    openTarget(data);
  };

  const showNotification = (message: PushMessage): void => {
    logger.debug('showNotification', message);
    deps.targets.messageArrived();
    const { notification } = message;
    if (!notification || (notification.title === undefined && notification.body === undefined))
      return;
    // A new id per message, so a new notification never replaces an earlier one.
    notificationCounter = (notificationCounter + 1) % 0x7fffffff;
    const id = (now() % 0x3fffffff) + notificationCounter;
    void deps.localNotifications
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
    openTarget(message.data, message);
  };

  return { showNotification, onTapNotification, onMessageOpenedApp };
}

export type PushHandlers = ReturnType<typeof createPushHandlers>;
