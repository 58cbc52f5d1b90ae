/*
 * Gives the chat dashboard page one controller for its whole life and renders the page again when
 * that controller's view changes. The controller reaches the page, the navigation and the failure
 * display through plain callbacks.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { overlay } from '../../../core/widget/overlay';
import { useBloc } from '../../../core/bloc/react';
import { screens } from '../../../core/navigation/screen-registry';
import { sl } from '../../../injection-container';
import type { ChatUserModel } from '../domain/model/chat-user-model';
import { ChatDashboardController } from './chat-dashboard-controller';

export interface ChatDashboardOptions {
  onCount: (count: number) => void;
  openChat?: boolean;
  chatUser?: ChatUserModel;
}

/** The dashboard's controller for the page; with `openChat` the conversation opens after the first frame. */
export function useChatDashboard({ onCount, openChat, chatUser }: ChatDashboardOptions) {
  const bloc = useBloc(() => sl.chatBloc);
  const [controller] = useState(
    () =>
      new ChatDashboardController({
        bloc,
        service: sl.chatService,
        userId: sl.currentUser.idOrZero,
        // The controller keeps the onCount of the first render, so the caller must pass one that
        // stays valid.
        onCount: (count) => onCount(count),
        openChat: (chat, refresh) => void screens.chatConversation({ chatUser: chat, refresh }),
        failed: (message) => overlay.showFailure(message),
      }),
  );
  // What start returns serves as the effect's cleanup when the page unmounts.
  useEffect(() => controller.start(), [controller]);
  useEffect(() => {
    if (!openChat || !chatUser) return;
    const frame = requestAnimationFrame(() => controller.open(chatUser));
    // A page that goes before the frame must not open a conversation.
    return () => cancelAnimationFrame(frame);
    // Only the first frame of this dashboard opens the handed conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { view, controller };
}
