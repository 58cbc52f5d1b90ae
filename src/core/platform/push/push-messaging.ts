/** A push message as the app sees it, whatever platform delivered it. */
export interface PushMessage {
  id?: string;
  /** The visible part; data-only messages have none. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** Push messaging: the device token, foreground and opened-app messages. */
export interface PushMessaging {
  init(): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose tap launched the app from a terminated state, once. */
  takeLaunchMessage(): Promise<PushMessage | null>;
  getToken(): Promise<string | null>;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** Local notifications on the app's Android channel, with a tap callback. */
export interface LocalNotifications {
  init(onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
