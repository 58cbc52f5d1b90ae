/*
 * Registers the services that the rest of the app shares: the API client and its tokens, the
 * preferences, the session, the push queue and the device adapters. Apart from the platform flag,
 * each is a singleton built when first resolved, and it gets its dependencies from the cradle.
 * Where the browser build needs another implementation, `webOr` chooses between the web services
 * and the Capacitor class. The API client and the token generator depend on each other, so the
 * client looks the generator up late.
 */
import { Capacitor } from '@capacitor/core';
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { APIEndpoints } from './api/api-endpoints';
import { HttpRequest, type TokenGenerator } from './api/http-request';
import { TokenGeneratorImpl } from './api/token-generator-impl';
import { TokenServiceImpl, type TokenService } from './api/token-service';
import { settings } from './constants/settings';
import type { Cradle } from './di/cradle';
import { CapacitorUrlLauncher, type UrlLauncher } from './platform/url-launcher/url-launcher';
import { CapacitorDeviceShell, type DeviceShell } from './platform/device/device-shell';
import { webOr } from './platform/platform-services';
import { CapacitorLocalNotifications } from './platform/push/capacitor-local-notifications';
import { CapacitorPushMessaging } from './platform/push/capacitor-push-messaging';
import type { LocalNotifications, PushMessaging } from './platform/push/push-messaging';
import { PushTargetQueue } from './push/push-target-queue';
import { CapacitorKeyValueStore } from './platform/storage/capacitor-key-value-store';
import { CapacitorSecureStore } from './platform/storage/capacitor-secure-store';
import type { KeyValueStore } from './platform/storage/key-value-store';
import type { SecureStore } from './platform/storage/secure-store';
import { webServices } from './platform/web-services';
import { CurrentUser } from './session/current-user';
import { SessionEnd } from './session/session-end';
import { LocalSharedPreferenceImpl } from './storage/local-shared-preference-impl';

/**
 * Merges these names into the shared `Cradle` type. The names must match the keys registered
 * below: a name declared here but not registered still compiles, and fails only when something
 * resolves it.
 */
declare module './di/cradle' {
  interface Cradle {
    isNative: boolean;
    httpRequest: HttpRequest;
    apiEndpoints: APIEndpoints;
    tokenGenerator: TokenGenerator;
    tokenService: TokenService;
    /**
     * Values are read from this instance's memory, so a second instance would not see what the
     * first one has just written.
     */
    localSharedPreference: LocalSharedPreferenceImpl;
    keyValueStore: KeyValueStore;
    secureStore: SecureStore;
    /**
     * Holds the set of listeners, so whoever adds a listener and whoever ends the session must get
     * the same instance.
     */
    sessionEnd: SessionEnd;
    currentUser: CurrentUser;
    pushMessaging: PushMessaging;
    /**
     * The push handlers publish to the same instance that the home subscribes to.
     */
    pushTargets: PushTargetQueue;
    localNotifications: LocalNotifications;
    deviceShell: DeviceShell;
    urlLauncher: UrlLauncher;
  }
}

/**
 * The order of the entries doesn't matter, since the factories run only when their names are
 * resolved. They take the whole cradle as the one argument `c`, which relies on the container's
 * PROXY injection mode.
 */
export function registerCore(container: AwilixContainer<Cradle>): void {
  container.register({
    isNative: asValue(Capacitor.isNativePlatform()),
    apiEndpoints: asFunction(
      () => new APIEndpoints(settings.baseUrl, settings.chatCompletionUrl),
    ).singleton(),
    httpRequest: asFunction(
      () =>
        new HttpRequest({
          apiKey: settings.apiKey,
          chatCompletionKey: settings.chatCompletionKey,
          // Resolved per call and not while the client is being built. The generator needs
          // `tokenService`, which needs `httpRequest` again, and awilix throws on such a cycle if
          // it is followed during construction.
          tokenGenerator: () => container.cradle.tokenGenerator,
          // A 401 to a call that carried no user token says nothing about the session.
          onUnauthorized: (_endpoint, carriedUserToken) => {
            // Several calls can fail together with a 401. `end` clears the session synchronously,
            // so the first one ends it and the others find nothing left to end.
            if (carriedUserToken) container.cradle.sessionEnd.end('unauthorized');
          },
        }),
    ).singleton(),
    tokenGenerator: asFunction(
      (c: Cradle) =>
        new TokenGeneratorImpl(c.localSharedPreference, c.tokenService, () =>
          c.sessionEnd.end('tokenRefused'),
        ),
    ).singleton(),
    tokenService: asFunction(
      (c: Cradle) => new TokenServiceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
    localSharedPreference: asFunction(
      (c: Cradle) => new LocalSharedPreferenceImpl(c.keyValueStore, c.secureStore),
    ).singleton(),
    keyValueStore: asFunction((c: Cradle): KeyValueStore =>
      webOr(
        c,
        webServices,
        (w) => w.keyValueStore,
        () => new CapacitorKeyValueStore(),
      ),
    ).singleton(),
    secureStore: asFunction((c: Cradle): SecureStore =>
      webOr(
        c,
        webServices,
        (w) => w.secureStore,
        () => new CapacitorSecureStore(),
      ),
    ).singleton(),
    sessionEnd: asFunction((c: Cradle) => new SessionEnd(c.localSharedPreference)).singleton(),
    currentUser: asFunction((c: Cradle) => new CurrentUser(c.localSharedPreference)).singleton(),
    pushTargets: asFunction(() => new PushTargetQueue()).singleton(),
    pushMessaging: asFunction((c: Cradle): PushMessaging =>
      webOr(
        c,
        webServices,
        (w) => w.pushMessaging,
        () => new CapacitorPushMessaging(settings.firebaseConfigured),
      ),
    ).singleton(),
    localNotifications: asFunction((c: Cradle): LocalNotifications =>
      webOr(
        c,
        webServices,
        (w) => w.localNotifications,
        () => new CapacitorLocalNotifications(),
      ),
    ).singleton(),
    // The plugins' web implementations open a new browser tab, so the browser build uses them too.
    urlLauncher: asFunction(() => new CapacitorUrlLauncher()).singleton(),
    deviceShell: asFunction((c: Cradle): DeviceShell =>
      webOr(
        c,
        webServices,
        (w) => w.deviceShell,
        () => new CapacitorDeviceShell(),
      ),
    ).singleton(),
  });
}
