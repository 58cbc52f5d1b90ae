import { IonPage } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { logger } from '../../../core/helper/logger';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { ErrorState } from '../../../core/widget/error-state';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { CONVERSATION_CONFIGURATIONS, ChatView, type ChatKitServices } from '../kit';
import { ConversationController, HISTORY_NOT_LOADED } from './conversation-controller';

export type ChatPageProps = Omit<ScreenProps<'chatConversation'>, 'dismiss'> & {
  dismiss?: () => void;
};

/** The conversation controller for the page, started while the page is shown. */
export function useChatPage({ chatUser, refresh }: ChatPageProps) {
  const [conversation] = useState(() => {
    const preferences = sl.localSharedPreference;
    const photo = preferences.getValue(PreferenceKeys.profilePic);
    return new ConversationController({
      chat: chatUser,
      refresh,
      service: sl.chatService,
      me: {
        id: preferences.getValue(PreferenceKeys.userId),
        name: preferences.getValue(PreferenceKeys.username),
        profilePhoto: photo === '' || photo === 'null' ? undefined : photo,
      },
      toast: (message, kind) => overlay.showToast(message, kind),
      hold: () => overlay.hold(),
      log: (message) => logger.debug(message),
    });
  });
  const [services] = useState<ChatKitServices>(() => ({
    urlLauncher: sl.urlLauncher,
    clipboard: sl.clipboardService,
    filePicker: sl.filePickerHelper,
    linkPreviewFetcher: sl.linkPreviewFetcher,
  }));
  useEffect(() => {
    conversation.start();
    return () => conversation.close();
  }, [conversation]);
  return { conversation, services };
}

const { sendMessageConfig, chatBubbleConfig, ...looks } = CONVERSATION_CONFIGURATIONS;

/** One conversation with one partner, over the chat kit. */
export function ChatPage(props: ChatPageProps) {
  const { conversation, services } = useChatPage(props);
  const historyFailed = useSyncExternalStore(
    conversation.subscribeFailure,
    conversation.historyFailed,
    conversation.historyFailed,
  );
  return (
    <IonPage>
      <ChatView
        ref={(handle) => {
          conversation.composer = handle;
        }}
        chatController={conversation.controller}
        services={services}
        listNotice={
          historyFailed && <ErrorState message={HISTORY_NOT_LOADED} onRetry={conversation.retry} />
        }
        onSendTap={(...args) => void conversation.onSendTap(...args)}
        onDeleteTap={(message) => void conversation.onDeleteTap(message)}
        appBar={{
          chatTitle: conversation.title,
          profilePicture: conversation.photo,
          chatTitleTextStyle: { color: '#FFFFFF', fontSize: '1.125rem', fontWeight: 600 },
        }}
        {...looks}
        chatBubbleConfig={{
          ...chatBubbleConfig,
          inComingChatBubbleConfig: {
            ...chatBubbleConfig?.inComingChatBubbleConfig,
            onMessageRead: () => undefined,
          },
        }}
        sendMessageConfig={{
          ...sendMessageConfig,
          textFieldConfig: {
            ...sendMessageConfig.textFieldConfig,
            onMessageTyping: (status) => conversation.onMessageTyping(String(status)),
          },
        }}
      />
    </IonPage>
  );
}
