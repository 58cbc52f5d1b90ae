import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    notifications: {
      userId: number;
      /** Told the unread count after every successful load (the app bar's bell). */
      onCount: (count: number) => void;
    };
  }
}

export const notificationScreens = {
  notifications: {
    presentation: 'page',
    load: () => import('./presentation/pages/notification-page').then((m) => m.NotificationPage),
  },
} satisfies Partial<ScreenTable>;
