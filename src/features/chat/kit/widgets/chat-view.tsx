/*
 * Puts a conversation screen together from an app bar, the message list (or a notice in its
 * place), the composer and a long-press menu, and hands the controller, configuration and services
 * down through three contexts. A send goes from the composer through a local wrapper to the
 * owner's callback, and the list is then told to scroll to its end. A long press stores the
 * message and press point in state, which mounts the menu. The chosen action then goes to the
 * clipboard, to the composer through its ref, or to the delete callback after a confirmation.
 */
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackButton } from '../../../../core/widget/back-button';
import { askConfirmation } from '../../../../core/widget/ask-confirmation';
import { overlay } from '../../../../core/widget/overlay';
import type {
  ChatBackgroundConfiguration,
  ChatBubbleConfiguration,
  ChatConfigurations,
  MessageConfiguration,
  RepliedMessageConfiguration,
  ScrollToBottomButtonConfig,
  SendMessageConfiguration,
  SwipeToReplyConfiguration,
} from '../config/configurations';
import {
  type ChatKitServices,
  ChatKitServicesContext,
  ChatViewContext,
  type ChatViewScope,
  ConfigurationsContext,
} from '../config/contexts';
import type { ChatController } from '../controller/chat-controller';
import { DEFAULT_AVATAR_IMAGE } from '../models/chat-user';
import { type ChatViewState, ImageType, MessageType } from '../models/enums';
import { EMPTY_REPLY, hasReply, type Message, type ReplyMessage } from '../models/message';
import { decodeHtmlEntities } from '../utils/html-text';
import { ChatListWidget } from './chat-list-widget';
import { type MessageAction, MessageActionMenu } from './message-action-menu';
import { ProfileImageWidget } from './profile-image';
import {
  type ReturnedSend,
  type SendCallback,
  type SendMessageHandle,
  SendMessageWidget,
} from './send-message-widget';
import '../chat-kit.css';

export const COPIED_TOAST = 'Copied to Clipboard';
export const DELETE_QUESTION = 'Are you sure?\nDo you want to delete this message';

export interface ChatViewAppBarProps {
  chatTitle: string;
  profilePicture?: string;
  /**
   * Replaces the default style as a whole: passing only a colour loses the default size, weight
   * and letter spacing.
   */
  chatTitleTextStyle?: CSSProperties;
  backgroundColor?: string;
  /**
   * Set as the text colour of the whole header, so actions without a colour of their own take it
   * too. The title has its own style.
   */
  backArrowColor?: string;
  actions?: ReactNode;
}

/**
 * The bar over the conversation: back, the partner's avatar and name, actions. A plain bar
 * rather than Ionic's header, toolbar and buttons, whose shadow roots the conversation would
 * build before its first rows could be drawn; the bar never collapses or scrolls.
 */
export function ChatViewAppBar({
  chatTitle,
  profilePicture,
  chatTitleTextStyle = {
    color: '#FFFFFF',
    fontSize: '1.125rem',
    fontWeight: 700,
    letterSpacing: 0.25,
  },
  backgroundColor = '#10AEAB',
  backArrowColor = '#FFFFFF',
  actions,
}: ChatViewAppBarProps) {
  return (
    <header className="ck-app-bar" style={{ background: backgroundColor, color: backArrowColor }}>
      <BackButton className="ck-back-button" />
      <div className="ck-app-bar-title">
        <ProfileImageWidget
          imageUrl={profilePicture}
          defaultAvatarImage={DEFAULT_AVATAR_IMAGE}
          circleRadius={20}
          imageType={ImageType.network}
        />
        <span className="ck-ellipsis" style={chatTitleTextStyle}>
          {chatTitle}
        </span>
      </div>
      {actions && <div className="ck-app-bar-end">{actions}</div>}
    </header>
  );
}

/** What the conversation screen may do to the composer. */
export interface ChatViewHandle {
  /** Puts a refused send back into an empty composer; false when the composer was not empty. */
  giveBack(send: ReturnedSend): boolean;
}

export interface ChatViewProps {
  ref?: Ref<ChatViewHandle>;
  chatController: ChatController;
  onSendTap: SendCallback;
  /** Called after the user confirmed. */
  onDeleteTap: (message: Message) => void;
  appBar: ChatViewAppBarProps;
  chatViewState?: ChatViewState;
  services: ChatKitServices;
  chatBackgroundConfig?: ChatBackgroundConfiguration;
  chatBubbleConfig?: ChatBubbleConfiguration;
  messageConfig?: MessageConfiguration;
  repliedMessageConfig?: RepliedMessageConfiguration;
  swipeToReplyConfig?: SwipeToReplyConfiguration;
  scrollToBottomButtonConfig?: ScrollToBottomButtonConfig;
  sendMessageConfig?: SendMessageConfiguration;
  /** Shown in place of the messages (a history that could not be had); the composer stays. */
  listNotice?: ReactNode;
}

/**
 * One shared object, because a literal in the parameter list would be new on each render and would
 * defeat the memo around the configurations.
 */
const EMPTY_BACKGROUND: ChatBackgroundConfiguration = {};

/**
 * The message and its press point travel together, and null stands for a closed menu, so the menu
 * cannot be open without a message to act on.
 */
interface MenuAt {
  message: Message;
  x: number;
  y: number;
}

/**
 * One conversation on screen: app bar, message list, composer over the list's
 * lower edge. Place it directly in an `IonPage` (it scrolls its own list).
 * Sends, edits and deletions go out through the callbacks; the list changes
 * only through the controller, when the server's echo arrives.
 */
export function ChatView({
  ref,
  chatController,
  onSendTap,
  onDeleteTap,
  appBar,
  services,
  chatBackgroundConfig = EMPTY_BACKGROUND,
  chatBubbleConfig,
  messageConfig,
  repliedMessageConfig,
  swipeToReplyConfig,
  scrollToBottomButtonConfig,
  sendMessageConfig,
  listNotice,
}: ChatViewProps) {
  // Given to the composer as its blockRef and published in the scope, so that widgets below can
  // reach the composer's element without a prop passed down to them.
  const chatTextFieldViewKey = useRef<HTMLDivElement>(null);
  const composer = useRef<SendMessageHandle>(null);
  const [, setPendingReply] = useState<ReplyMessage>(EMPTY_REPLY);
  const [menu, setMenu] = useState<MenuAt | null>(null);
  // The composer is looked up when giveBack is called, not when the handle is made. With no
  // composer mounted the answer is false, the same as for a composer that is not empty: in both
  // cases the caller still holds the send.
  useImperativeHandle(ref, () => ({
    giveBack: (send: ReturnedSend) => composer.current?.giveBack(send) ?? false,
  }));

  // Memoised because a new context value re-renders its consumers. Without it, opening the menu or
  // changing the pending reply would redraw them too. The ref object keeps its identity, so only
  // the controller is a dependency.
  const scope = useMemo<ChatViewScope>(
    () => ({ controller: chatController, chatTextFieldViewKey }),
    [chatController],
  );
  // Stays the same object only while the caller passes the same configuration objects; an inline
  // literal for one of them renews the value on each render.
  const configurations = useMemo<ChatConfigurations>(
    () => ({
      chatBackgroundConfig,
      chatBubbleConfig,
      messageConfig,
      repliedMessageConfig,
      swipeToReplyConfig,
      scrollToBottomButtonConfig,
    }),
    [
      chatBackgroundConfig,
      chatBubbleConfig,
      messageConfig,
      repliedMessageConfig,
      swipeToReplyConfig,
      scrollToBottomButtonConfig,
    ],
  );

  // Depends on nothing but a ref, so its identity is fixed and the list gets the same callback on
  // each render. It serves both the list's own reply gesture and the menu's reply item, and does
  // nothing while no composer is mounted.
  const reply = useCallback(
    (message: Message) => composer.current?.assignReplyMessage(message),
    [],
  );
  // The vertical position comes first here, while the menu takes x and y by name. A press 300 down
  // and 40 across arrives as (300, 40, message) and is stored as x 40, y 300.
  const onLongPress = useCallback((y: number, x: number, message: Message) => {
    // A deleted message opens no menu, so copy, reply, edit and delete cannot be reached from it
    // this way.
    if (message.isDeleted) return;
    setMenu({ message, x, y });
  }, []);

  // The message is taken from this render's state before the menu closes, so the action still has
  // it afterwards. Closing first also means the menu is gone while a confirmation or toast is up.
  const choose = (action: MessageAction) => {
    if (!menu) return;
    const { message } = menu;
    setMenu(null);
    switch (action) {
      case 'copy':
        // Entities are decoded so that an escaped ampersand is pasted as a plain one. The toast
        // waits for the write to succeed; a refused write ends in the empty handler, with no toast
        // and no unhandled rejection.
        void services.clipboard.writeText(decodeHtmlEntities(message.message)).then(
          () => overlay.showToast(COPIED_TOAST),
          () => undefined,
        );
        return;
      case 'reply':
        reply(message);
        return;
      case 'edit':
        composer.current?.assignedEditMessage(message);
        return;
      case 'delete':
        // The answer comes later, but it applies to the message captured here, even if the menu
        // state has changed by then. Any answer other than yes leaves the message alone.
        void askConfirmation(DELETE_QUESTION).then((yes) => {
          if (yes) onDeleteTap(message);
        });
        return;
    }
  };

  // The owner's callback runs first and its result is not waited for, so the scroll happens at
  // once, before an echo can have added the new message. An empty text with an image still counts
  // as a send: only the pair of empty text and text type stops early.
  const send: SendCallback = (text, file, replyMessage, messageType, editedMessage) => {
    onSendTap(text, file, replyMessage, messageType, editedMessage);
    // An empty text sends nothing: the reply stays pending and the list where it is.
    if (text === '' && messageType === MessageType.text) return;
    if (hasReply(replyMessage)) setPendingReply(EMPTY_REPLY);
    chatController.scrollToLastMessage();
  };

  return (
    <ChatViewContext.Provider value={scope}>
      <ConfigurationsContext.Provider value={configurations}>
        <ChatKitServicesContext.Provider value={services}>
          <div
            className="ck-chat-view"
            style={{ background: chatBackgroundConfig.backgroundColor ?? '#FFFFFF' }}
          >
            <ChatViewAppBar {...appBar} />
            <div className="ck-chat-body">
              {listNotice ? (
                <div className="ck-list-notice">{listNotice}</div>
              ) : (
                <ChatListWidget
                  chatController={chatController}
                  onReply={reply}
                  onLongPress={onLongPress}
                />
              )}
              <SendMessageWidget
                ref={composer}
                blockRef={chatTextFieldViewKey}
                onSendTap={send}
                sendMessageConfig={sendMessageConfig}
                onReplyCallback={setPendingReply}
                onReplyCloseCallback={() => setPendingReply(EMPTY_REPLY)}
              />
            </div>
            {menu && (
              <MessageActionMenu
                x={menu.x}
                y={menu.y}
                own={menu.message.sentBy === chatController.currentUser.id}
                onChoose={choose}
                onClose={() => setMenu(null)}
              />
            )}
          </div>
        </ChatKitServicesContext.Provider>
      </ConfigurationsContext.Provider>
    </ChatViewContext.Provider>
  );
}
