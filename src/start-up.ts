import { createPushHandlers } from './core/push/push-handlers';
import { logger } from './core/helper/logger';
import type { AppContainer } from './injection-container';

/**
 * The home asks for the industries first of all, and a signed-in home for the user's
 * notifications (the usual list) first of its own loads. Their requests start as soon as
 * the locator is filled, while start-up goes on, and each answer goes to the home's first
 * ask; every later ask goes to the server as before.
 */
export function prefetchHomeLoads(container: AppContainer): void {
  if (container.hasRegistration('industriesPrefetch')) container.cradle.industriesPrefetch.start();
  if (!container.hasRegistration('notificationsPrefetch')) return;
  const user = container.cradle.currentUser;
  if (user.isSignedIn)
    container.cradle.notificationsPrefetch.start({ userId: user.idOrZero, count: 1 });
}

/**
 * Start-up, in order: the device screen, the service locator, push messaging,
 * then the app. Push is optional: a messaging platform that fails to start is
 * logged and the app runs without it.
 */
export async function startUp(
  container: AppContainer,
  initContainer: (c: AppContainer) => Promise<unknown>,
  runApp: () => void,
): Promise<void> {
  const shell = container.cradle.deviceShell;
  await shell.lockPortrait().catch((e: unknown) => logger.error('orientation', e));
  await shell.setSystemBars().catch((e: unknown) => logger.error('system bars', e));

  await initContainer(container);
  prefetchHomeLoads(container);

  const push = container.cradle.pushMessaging;
  const handlers = createPushHandlers({
    localNotifications: container.cradle.localNotifications,
    targets: container.cradle.pushTargets,
  });
  try {
    await push.init();
    // Attached before anything else: a tap made while the app was not running is handled now.
    await container.cradle.localNotifications
      .init(handlers.onTapNotification)
      .catch((e: unknown) => logger.error('local notifications', e));
    const permission = await push.checkPermission();
    if (permission === 'prompt') {
      // The answer is not awaited: the home screen builds while the dialog shows.
      void push.requestPermission().catch((e: unknown) => logger.error('permission', e));
    }
    // Background messages are shown by the platform itself; nothing runs here for them.
    push.onForegroundMessage((message) => {
      logger.debug('rem : ', message);
      handlers.showNotification(message);
    });
    push.onMessageOpenedApp(handlers.onMessageOpenedApp);
    // A launch tap waits in the queue until the home screen exists and takes it.
    void push
      .takeLaunchMessage()
      .then((message) => message && handlers.onMessageOpenedApp(message))
      .catch((e: unknown) => logger.error('launch message', e));
  } catch (error) {
    logger.error('push messaging unavailable', error);
  }

  runApp();
}
