import type { ScreenTable } from '../../core/navigation/screen-registry';
import type { ChatUserModel } from './domain/model/chat-user-model';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    chatDashboard: {
      /** Told the unread total after each load of the recent chats. */
      onCount: (count: number) => void;
      /** With `chatUser`: opens that conversation after the first frame. */
      openChat?: boolean;
      chatUser?: ChatUserModel;
    };
    chatConversation: {
      /** Both ids present: `endUserId` the signed-in user, `chatUserId` the partner. */
      chatUser: ChatUserModel;
      /** Called each time the history arrives. */
      refresh: () => void;
    };
  }
}

export const chatScreens = {
  chatDashboard: {
    presentation: 'page',
    load: () => import('./presentation/chat-dashboard-page').then((m) => m.ChatDashboardPage),
  },
  chatConversation: {
    presentation: 'page',
    load: () => import('./presentation/chat-page').then((m) => m.ChatPage),
  },
} satisfies Partial<ScreenTable>;
