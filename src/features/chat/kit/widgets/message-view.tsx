/*
 * Chooses how a message is drawn and wraps the result in long-press detection. A pointer going
 * down starts a timer and window listeners; moving too far, lifting or a cancelled pointer ends
 * the press. If the timer runs out first, the bubble shrinks, grows back, and only then is the
 * long press reported with the original press point. One ref holds the press being counted,
 * another the animation timers, and unmounting clears both.
 */
import { type PointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatBubble } from '../config/configurations';
import { MessageStatus, MessageType } from '../models/enums';
import type { Message } from '../models/message';
import { isAllEmoji } from '../utils/validate-string';
import { DRAG_SLOP } from './swipe-to-reply';
import { FileMessageView, ImageMessageView, sideLook, TextMessageView } from './message-views';

/** How long a finger rests before a press counts as long. */
export const LONG_PRESS_MS = 500;
/** The shrink before the menu opens, and the growth back. */
export const PRESS_ANIMATION_MS = 250;

const SHRUNK = { transform: 'scale(0.9)' };

export interface MessageViewProps {
  message: Message;
  isMessageBySender: boolean;
  /** The press point on the screen: vertical, then horizontal. */
  onLongPress: (y: number, x: number) => void;
  isLongPressEnable?: boolean;
  inComingChatBubbleConfig?: ChatBubble;
  outgoingChatBubbleConfig?: ChatBubble;
  highlightColor: string;
  highlighted: boolean;
  highlightScale?: number;
}

export function MessageView({
  message,
  isMessageBySender,
  onLongPress,
  isLongPressEnable = true,
  inComingChatBubbleConfig,
  outgoingChatBubbleConfig,
  highlightColor,
  highlighted,
  highlightScale = 1.1,
}: MessageViewProps) {
  const [shrunk, setShrunk] = useState(false);
  // Set only while a press is being counted; a cancel or the timer empties it. It is a ref so that
  // starting and dropping presses, as in ordinary scrolling, does not redraw the bubble.
  const press = useRef<{
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout>;
    unlisten: () => void;
  } | null>(null);
  // This array is only pushed to, never replaced, so the unmount cleanup, which captured it at the
  // start, also sees timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Only a partner's message not yet marked read is reported. A view that is unmounted and made
    // again reports it again if the status is still unchanged.
    if (!isMessageBySender && message.status !== MessageStatus.read)
      inComingChatBubbleConfig?.onMessageRead?.(message);
    // Told once, when the view is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const pending = timers.current;
    // Without this, a message removed in mid-press would leave listeners on the window and could
    // still open a menu for itself.
    return () => {
      if (press.current) {
        clearTimeout(press.current.timer);
        press.current.unlisten();
      }
      pending.forEach(clearTimeout);
    };
  }, []);

  const cancelPress = () => {
    if (!press.current) return;
    clearTimeout(press.current.timer);
    press.current.unlisten();
    press.current = null;
  };
  const onPointerDown = (event: PointerEvent) => {
    // Only the main mouse button counts; touch and pen are not checked for a button.
    if (!isLongPressEnable || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A second finger replaces the first, so there is never more than one timer and one set of
    // listeners.
    cancelPress();
    const { clientX: x, clientY: y, pointerId } = event;
    // Followed on the window: a swipe captures the pointer for its own element, and its moves
    // and the lift then never reach this one.
    const onMove = (e: globalThis.PointerEvent) => {
      // Distance is measured in a straight line from the press point: 3 across and 4 down counts
      // as 5. Other fingers are ignored by their pointer id.
      if (e.pointerId === pointerId && Math.hypot(e.clientX - x, e.clientY - y) > DRAG_SLOP) {
        cancelPress();
      }
    };
    const onEnd = (e: globalThis.PointerEvent) => {
      if (e.pointerId === pointerId) cancelPress();
    };
    // Listening in the capture phase means a handler deeper in the page cannot hide these events
    // by stopping them. The removal must pass the same flag, or the listeners would stay.
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onEnd, true);
    window.addEventListener('pointercancel', onEnd, true);
    const unlisten = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onEnd, true);
      window.removeEventListener('pointercancel', onEnd, true);
    };
    // From here the press can no longer be cancelled: lifting the finger during the shrink still
    // reports it. The report comes 500 + 250 = 750 ms after the touch.
    const timer = setTimeout(() => {
      press.current?.unlisten();
      press.current = null;
      setShrunk(true);
      timers.current.push(
        setTimeout(() => {
          setShrunk(false);
          onLongPress(y, x);
        }, PRESS_ANIMATION_MS),
      );
    }, LONG_PRESS_MS);
    press.current = { x, y, timer, unlisten };
  };

  const look = sideLook(isMessageBySender, inComingChatBubbleConfig, outgoingChatBubbleConfig);
  const content = { message, isMessageBySender, look, highlighted, highlightColor };
  let view;
  // Stands above the branches because a hook has to run on each render. The memo spares a new scan
  // of the text when only the highlight or the shrink changes.
  const allEmoji = useMemo(() => isAllEmoji(message.message), [message.message]);
  if (allEmoji) {
    view = (
      <span
        className="ck-emoji"
        data-testid="emoji-message"
        style={{ transform: highlighted ? `scale(${highlightScale})` : undefined }}
      >
        {message.message}
      </span>
    );
  } else if (message.messageType === MessageType.image && !message.isDeleted) {
    view = <ImageMessageView {...content} />;
  } else if (message.messageType === MessageType.custom && !message.isDeleted) {
    view = <FileMessageView {...content} />;
  } else {
    // Also takes deleted images and files, so their attachment is no longer drawn and only the
    // text remains.
    view = <TextMessageView {...content} />;
  }
  return (
    <div
      className="ck-message-view"
      data-testid="message-view"
      data-shrunk={shrunk}
      // No transform at rest: one on every bubble is one more piece to paint and composite.
      style={shrunk ? SHRUNK : undefined}
      onPointerDown={onPointerDown}
      onContextMenu={(event) => event.preventDefault()}
    >
      {view}
    </div>
  );
}
