/*
 * Turns a horizontal drag on a message bubble into a reply. A press is recorded first, then the
 * early moves decide between a swipe and a vertical scroll, and from there the bubble follows the
 * pointer until the limit is passed and `onSwipe` is called. The offset state draws the bubble and
 * the reply icon, while refs carry the drag from one pointer event to the next.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndo } from 'ionicons/icons';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useChatListConfig } from '../config/contexts';

export const SWIPE_LIMIT = 50;
const ICON_SIZE = 25;
/** Movement before a press counts as a drag (and which way); it also ends a long press. */
export const DRAG_SLOP = 8;

/**
 * Above 1 the ring stays full and gains its fill, while the arrow keeps growing with `progress`.
 */
export function ReplyIcon({ progress }: { progress: number }) {
  const color = useChatListConfig().swipeToReplyConfig?.replyIconColor ?? '#000000';
  // Half the stroke lies outside the radius, so 1.5 is taken off first: (25 - 1.5) / 2 = 11.75
  // keeps the ring within its 25 pixel box.
  const r = (ICON_SIZE - 1.5) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <span
      className="ck-reply-icon"
      data-testid="reply-icon"
      data-progress={progress.toFixed(2)}
      style={{ width: ICON_SIZE, height: ICON_SIZE }}
    >
      <svg width={ICON_SIZE} height={ICON_SIZE} aria-hidden="true">
        <circle
          cx={ICON_SIZE / 2}
          cy={ICON_SIZE / 2}
          r={r}
          fill={progress >= 1 ? '#E0E0E0' : 'transparent'}
          stroke="#E0E0E0"
          strokeWidth={1.5}
          strokeDasharray={`${circumference * Math.min(progress, 1)} ${circumference}`}
          transform={`rotate(-90 ${ICON_SIZE / 2} ${ICON_SIZE / 2})`}
        />
      </svg>
      <IonIcon
        aria-hidden="true"
        icon={arrowUndo}
        style={{ fontSize: '1.25rem', color, transform: `scale(${progress})` }}
      />
    </span>
  );
}

export interface SwipeToReplyProps {
  onSwipe: () => void;
  isMessageByCurrentUser: boolean;
  isDeleted: boolean;
  children: ReactNode;
}

interface Drag {
  pointerId: number;
  downX: number;
  downY: number;
  dragging: boolean;
  fired: boolean;
}

/**
 * Dragging a bubble away from its edge by 50 starts a reply: own bubbles to
 * the left, the partner's to the right. The bubble follows the finger and
 * springs back when it lifts; the action fires once per drag.
 */
export function SwipeToReply({
  onSwipe,
  isMessageByCurrentUser,
  isDeleted,
  children,
}: SwipeToReplyProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const previousDistance = useRef(0);
  const offsetRef = useRef(0);

  // Must stay below the hooks: a message can become deleted while mounted, and React needs the
  // same hooks on each render.
  if (isDeleted) return <>{children}</>;

  const setTo = (value: number) => {
    offsetRef.current = value;
    setOffset(value);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      downX: event.clientX,
      downY: event.clientY,
      dragging: false,
      fired: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Moves of a second finger, or after the drag was given up, are ignored.
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.downX;
    const dy = event.clientY - d.downY;
    if (!d.dragging) {
      // The axis is settled once. With a slop of 8, a move of 10 down and 6 across gives the drag
      // up, and 6 down and 10 across starts it.
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        // A vertical move: the list scrolls, this is no swipe.
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP) return;
      d.dragging = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A synthetic or ended pointer: the drag works without capture.
      }
    }
    // Positive means away from the bubble's own edge, whichever side that is.
    const distance = isMessageByCurrentUser ? d.downX - event.clientX : event.clientX - d.downX;
    // Tests the previous distance, so the move that crosses the limit is still drawn and the next
    // one fires. Moves to 40, 56 and 60 set the offset to 40, then 56, and the third calls
    // `onSwipe`. `fired` then holds back further calls until a new press.
    if (distance >= 0 && previousDistance.current < SWIPE_LIMIT) {
      setTo(distance);
    } else if (offsetRef.current < SWIPE_LIMIT) {
      setTo(0);
    } else if (!d.fired) {
      d.fired = true;
      onSwipe();
    }
    previousDistance.current = distance;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    // Lifting or cancelling only springs the bubble back; the reply is started by a move.
    if (d.dragging) setTo(0);
  };

  // The icon stays at zero up to an offset of 25, then starts at about half: 26 gives 0.52, 50
  // gives 1 and 56 gives 1.12.
  const progress = offset > ICON_SIZE ? offset / SWIPE_LIMIT : 0;
  return (
    <div
      className={`ck-swipe ${isMessageByCurrentUser ? 'ck-own' : 'ck-partner'}`}
      data-testid="swipe-to-reply"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {offset > 0 && (
        <span className="ck-swipe-icon">
          <ReplyIcon progress={progress} />
        </span>
      )}
      <div
        className="ck-swipe-child"
        data-offset={offset}
        style={
          offset === 0
            ? undefined
            : { transform: `translateX(${isMessageByCurrentUser ? -offset : offset}px)` }
        }
      >
        {children}
      </div>
    </div>
  );
}
