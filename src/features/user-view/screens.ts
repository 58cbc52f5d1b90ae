import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    userList: {
      /** A post id, or a card id for the kinds 6 and 7. */
      id: number;
      /** 1 interested, 3 bids and enquiries, 4 commenters, 5 post viewers, 6 card viewers, 7 card connections. */
      flag: number;
    };
  }
}

export const userViewScreens = {
  userList: {
    presentation: 'sheet',
    load: () => import('./presentation/user-view-page').then((m) => m.UserViewPage),
  },
} satisfies Partial<ScreenTable>;
