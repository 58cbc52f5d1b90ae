/*
 * Draws one message of the list and reports its gestures to the owner through callbacks, keeping
 * no state of its own. Settings and the controller come from context, and comparing the sender
 * with the controller's current user decides the side of the row and whether an avatar and a name
 * are drawn. The content sits inside the swipe wrapper, and a long press on it and a click on the
 * actions button end in the same callback. The component is memoized, so callers should pass
 * stable callbacks.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { memo } from 'react';
import { AppIcon } from '../../../../core/widget/app-icon';
import { DEFAULT_HIGHLIGHT_COLOR } from '../config/configurations';
import { useChatListConfig, useChatViewIW } from '../config/contexts';
import { ImageType } from '../models/enums';
import { DEFAULT_AVATAR_IMAGE } from '../models/chat-user';
import { hasReply, type Message } from '../models/message';
import { MessageTimeWidget } from './message-time-widget';
import { MessageView } from './message-view';
import { ProfileCircle } from './profile-image';
import { ReplyMessageWidget } from './reply-message';
import { SwipeToReply } from './swipe-to-reply';

export interface ChatBubbleWidgetProps {
  /**
   * Memoization compares this by reference: a message changed in place does not redraw the row by
   * itself.
   */
  message: Message;
  /**
   * The vertical coordinate comes first, then the horizontal one, both relative to the viewport
   * when the actions button calls it.
   */
  onLongPress: (y: number, x: number, message: Message) => void;
  onSwipe: (message: Message) => void;
  /** The jump to the answered message; absent when the list gives none. */
  onReplyTap?: (id: string) => void;
  /**
   * A plain flag rather than the highlighted id, so a change of highlight redraws only the rows
   * whose flag flips.
   */
  highlighted: boolean;
}

/** One row: the partner's avatar and name, the reply preview, the content, the time. */
export const ChatBubbleWidget = memo(function ChatBubbleWidget({
  message,
  onLongPress,
  onSwipe,
  onReplyTap,
  highlighted,
}: ChatBubbleWidgetProps) {
  // Context changes redraw the row even when its props are the same.
  const scope = useChatViewIW();
  const config = useChatListConfig();
  const controller = scope?.controller;
  // Without a controller the row counts as the partner's, but the name is left out.
  const own = controller !== undefined && message.sentBy === controller.currentUser.id;
  // When no user is found, the avatar falls back to the default image without an image type, and
  // the name is empty.
  const sender = controller?.getUserFromId(message.sentBy);
  const bubbles = config.chatBubbleConfig;
  const replied = config.repliedMessageConfig;
  // A deleted message keeps its row, content view and time but loses the reply preview and the
  // actions button. The browser tests find a row by its message id attribute.
  return (
    <div
      className={`ck-row ${own ? 'ck-own' : 'ck-partner'}`}
      data-testid="bubble-row"
      data-message-id={message.id}
    >
      <div className="ck-row-main">
        {!own && (
          <ProfileCircle
            imageUrl={sender?.profilePhoto}
            imageType={sender ? ImageType.network : undefined}
            defaultAvatarImage={sender?.defaultAvatarImage ?? DEFAULT_AVATAR_IMAGE}
          />
        )}
        <div className="ck-message-column">
          {!own && controller !== undefined && controller.otherUsers.length > 0 && (
            <span
              className="ck-sender-name"
              data-testid="sender-name"
              style={bubbles?.inComingChatBubbleConfig?.senderNameTextStyle}
            >
              {sender?.name ?? ''}
            </span>
          )}
          {hasReply(message.replyMessage) && !message.isDeleted && (
            <ReplyMessageWidget
              message={message}
              repliedMessageConfig={replied}
              onTap={() => onReplyTap?.(message.replyMessage.id)}
            />
          )}
          <SwipeToReply
            isMessageByCurrentUser={own}
            isDeleted={message.isDeleted}
            onSwipe={() => onSwipe(message)}
          >
            <MessageView
              message={message}
              isMessageBySender={own}
              onLongPress={(y, x) => onLongPress(y, x, message)}
              inComingChatBubbleConfig={bubbles?.inComingChatBubbleConfig}
              outgoingChatBubbleConfig={bubbles?.outgoingChatBubbleConfig}
              highlightColor={
                replied
                  ? (replied.repliedMsgAutoScrollConfig?.highlightColor ?? DEFAULT_HIGHLIGHT_COLOR)
                  : DEFAULT_HIGHLIGHT_COLOR
              }
              highlighted={highlighted}
              highlightScale={1.1}
            />
            {!message.isDeleted && (
              <button
                type="button"
                className="ck-message-actions"
                aria-label="Message actions"
                onClick={(event) => {
                  // The menu a long press opens, at the button.
                  const box = event.currentTarget.getBoundingClientRect();
                  // The centre of the button, vertical first: a top of 200 with height 40 and a
                  // left of 300 with width 24 give 220 and 312.
                  onLongPress(box.top + box.height / 2, box.left + box.width / 2, message);
                }}
              >
                <AppIcon icon={ellipsisVertical} />
              </button>
            )}
          </SwipeToReply>
        </div>
      </div>
      <MessageTimeWidget
        time={message.createdAt}
        own={own}
        deleted={message.isDeleted}
        edited={message.isEdited}
      />
    </div>
  );
});
