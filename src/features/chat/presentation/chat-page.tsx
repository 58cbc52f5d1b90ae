/*
 * Connects one conversation's controller to the chat kit's view: sending, deleting and typing go
 * to the conversation, and its title, photo and message controller feed the view. A screen failure
 * appears as a notice in the list, with a retry.
 */
import { IonPage } from '@ionic/react';
import { useScreenFailure } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { ErrorState } from '../../../core/widget/error-state';
import { CONVERSATION_CONFIGURATIONS, ChatView } from '../kit';
import { useConversation } from './conversation-controller';

export type ChatPageProps = Omit<ScreenProps<'chatConversation'>, 'dismiss'> & {
  dismiss?: () => void;
};

/**
 * The two configurations named here get callbacks merged in below; the rest is passed on
 * unchanged.
 */
const { sendMessageConfig, chatBubbleConfig, ...looks } = CONVERSATION_CONFIGURATIONS;

/** One conversation with one partner, over the chat kit. */
export function ChatPage(props: ChatPageProps) {
  const { conversation, view, services } = useConversation(props);
  const failure = useScreenFailure(conversation);
  return (
    <IonPage>
      <ChatView
        ref={(handle) => {
          // React calls this with null when the view unmounts, so the conversation doesn't hold on
          // to a handle that is gone.
          conversation.composer = handle;
        }}
        chatController={conversation.controller}
        services={services}
        listNotice={failure && <ErrorState message={failure.message} onRetry={failure.retry} />}
        onSendTap={(...args) => void conversation.onSendTap(...args)}
        onDeleteTap={(message) => void conversation.onDeleteTap(message)}
        appBar={{
          chatTitle: view.title,
          profilePicture: view.photo,
          chatTitleTextStyle: { color: '#FFFFFF', fontSize: '1.125rem', fontWeight: 600 },
        }}
        {...looks}
        chatBubbleConfig={{
          ...chatBubbleConfig,
          inComingChatBubbleConfig: {
            ...chatBubbleConfig?.inComingChatBubbleConfig,
            // Comes after the spread, so it replaces a handler set in the shared configuration.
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
