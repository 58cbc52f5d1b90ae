import { Capacitor } from '@capacitor/core';
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { APIEndpoints } from './api/api-endpoints';
import { HttpRequest, type TokenGenerator } from './api/http-request';
import { settings } from './constants/settings';
import { type Cradle } from './di/cradle';
import {
  CapacitorDeviceShell,
  NoopDeviceShell,
  type DeviceShell,
} from './platform/device/device-shell';
import { CapacitorLocalNotifications } from './platform/push/capacitor-local-notifications';
import { CapacitorPushMessaging } from './platform/push/capacitor-push-messaging';
import { FakeLocalNotifications, FakePushMessaging } from './platform/push/fake-push-messaging';
import { type LocalNotifications, type PushMessaging } from './platform/push/push-messaging';

declare module './di/cradle' {
  interface Cradle {
    isNative: boolean;
    httpRequest: HttpRequest;
    apiEndpoints: APIEndpoints;
    tokenGenerator: TokenGenerator;
    pushMessaging: PushMessaging;
    localNotifications: LocalNotifications;
    deviceShell: DeviceShell;
  }
}

/** Until sign-in exists nobody holds a token: every bearer call goes out as a visitor's. */
const visitorTokens: TokenGenerator = {
  getAccessToken: async () => '',
  generateAccessToken: async () => '',
};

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
          tokenGenerator: () => container.cradle.tokenGenerator,
        }),
    ).singleton(),
    tokenGenerator: asValue(visitorTokens),
    pushMessaging: asFunction((c: Cradle) =>
      c.isNative ? new CapacitorPushMessaging() : new FakePushMessaging(),
    ).singleton(),
    localNotifications: asFunction((c: Cradle) =>
      c.isNative ? new CapacitorLocalNotifications() : new FakeLocalNotifications(),
    ).singleton(),
    deviceShell: asFunction((c: Cradle) =>
      c.isNative ? new CapacitorDeviceShell() : new NoopDeviceShell(),
    ).singleton(),
  });
}
