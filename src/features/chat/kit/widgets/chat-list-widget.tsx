import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_HIGHLIGHT_MS } from '../config/configurations';
import { useChatListConfig, useChatViewIW } from '../config/contexts';
import type { ChatController } from '../controller/chat-controller';
import type { Message } from '../models/message';
import { getDateFromDateTime, getDay } from '../utils/time-difference';
import { ChatBubbleWidget } from './chat-bubble-widget';

export type ListItem =
  | { kind: 'separator'; key: string; date: Date }
  | { kind: 'message'; key: string; message: Message };

/**
 * Rows and day separators in list order: a separator before the first
 * message and before each message whose day differs from the one above it.
 */
export function groupedItems(messages: readonly Message[]): ListItem[] {
  const items: ListItem[] = [];
  let previousDay: string | null = null;
  for (const message of messages) {
    const day = getDateFromDateTime(message.createdAt);
    if (day !== previousDay)
      items.push({ kind: 'separator', key: `day-${items.length}-${day}`, date: message.createdAt });
    previousDay = day;
    items.push({ kind: 'message', key: message.key, message });
  }
  return items;
}

/** Within this distance of the bottom the list keeps to the newest message as rows change. */
const STICK_PX = 4;
const COMPOSER_FALLBACK_PX = 10;

export interface ChatListWidgetProps {
  chatController: ChatController;
  onReply: (message: Message) => void;
  onLongPress: (y: number, x: number, message: Message) => void;
}

/** Shows the controller's list from the moment it is made; closes its stream when it goes. */
export function ChatListWidget({ chatController, onReply, onLongPress }: ChatListWidgetProps) {
  // The stream's first emission is this same list: the rows are drawn in the screen's first
  // commit instead of one commit later.
  const [messages, setMessages] = useState<Message[]>(() => chatController.messageList);
  useEffect(() => {
    const stream = chatController.openMessageStream();
    const stop = stream.listen(setMessages);
    if (chatController.messageList.length > 0) chatController.scrollToLastMessage();
    return () => {
      stop();
      stream.close();
      chatController.scrollController.dispose();
    };
  }, [chatController]);
  return (
    <ChatGroupedListWidget
      chatController={chatController}
      messages={messages}
      onReply={onReply}
      onLongPress={onLongPress}
    />
  );
}

interface GroupedProps extends ChatListWidgetProps {
  messages: Message[];
}

export function ChatGroupedListWidget({
  chatController,
  messages,
  onReply,
  onLongPress,
}: GroupedProps) {
  const config = useChatListConfig();
  const scope = useChatViewIW();
  const scrollRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const stick = useRef(true);
  const [composerHeight, setComposerHeight] = useState(0);
  const [highlightedId, setHighlightedId] = useState<string | null>(null);
  const items = useMemo(() => groupedItems(messages), [messages]);
  const scrollController = chatController.scrollController;

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (items[i]?.kind === 'separator' ? 40 : 84),
    getItemKey: (i) => items[i]?.key ?? i,
    // Few rows beyond the screen: each one drawn is style, layout and paint in every scroll frame.
    overscan: 3,
    paddingEnd: composerHeight,
    // The list opens at the newest message: the first rows drawn are the last ones.
    initialOffset: () => Number.MAX_SAFE_INTEGER,
    // A synchronous render inside the size observer's callback overruns the observer loop.
    useFlushSync: false,
  });

  // Rows measured under one of the list's own animations must not pull it back to where it was.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    !scrollController.isAnimating && item.start < (instance.scrollOffset ?? 0);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    scrollController.attach(el);
    let lastTop = el.scrollTop;
    const stopListening = scrollController.addListener(() => {
      const top = el.scrollTop;
      const movedUp = top < lastTop - 1;
      lastTop = top;
      // The list's own animations (a jump to a reply) must not pin it to the bottom half-way.
      if (scrollController.isAnimating) return;
      // Only the reader leaves the bottom, by scrolling up: rows measured, replaced or added
      // below (a history after a reconnect) move the end away without the reader moving.
      if (scrollController.offset <= STICK_PX) stick.current = true;
      else if (movedUp) stick.current = false;
    });
    return () => {
      stopListening();
      scrollController.detach();
    };
  }, [scrollController]);

  // The composer is drawn over the list's lower edge: the list keeps its height free.
  useEffect(() => {
    const composer = scope?.chatTextFieldViewKey.current;
    if (!composer) {
      setComposerHeight(COMPOSER_FALLBACK_PX);
      return;
    }
    const measure = () =>
      setComposerHeight(composer.getBoundingClientRect().height || COMPOSER_FALLBACK_PX);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(composer);
    return () => observer.disconnect();
  }, [scope]);

  // New rows, measured rows and the spacer keep a list at the bottom there.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    const inner = innerRef.current;
    if (!el || !inner) return;
    let lastHeight = el.scrollHeight;
    const keep = () => {
      // At the bottom before this change of size (or told so by the last scroll): stay there.
      const before = lastHeight - el.clientHeight - el.scrollTop;
      if (!scrollController.isAnimating && (stick.current || before <= STICK_PX)) {
        stick.current = true;
        el.scrollTop = el.scrollHeight;
      }
      lastHeight = el.scrollHeight;
    };
    keep();
    let frame = 0;
    // A frame later: scrolling inside the observer's callback would resize what it watches.
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(keep);
    });
    observer.observe(inner);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [scrollController]);
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el && stick.current) el.scrollTop = el.scrollHeight;
  }, [items, composerHeight]);

  const autoScroll = config.repliedMessageConfig?.repliedMsgAutoScrollConfig;
  // Read through refs so that the rows' callbacks stay the same and unchanged rows skip rendering.
  const latest = useRef({ items, autoScroll, virtualizer });
  latest.current = { items, autoScroll, virtualizer };
  const jumpToMessage = useCallback(
    async (id: string) => {
      const { items: shown, autoScroll: scroll, virtualizer: v } = latest.current;
      const index = shown.findIndex((item) => item.kind === 'message' && item.message.id === id);
      if (index < 0) return;
      const duration = scroll?.highlightDurationMs ?? DEFAULT_HIGHLIGHT_MS;
      stick.current = false;
      await scrollController.animateScrollTop(
        (el) => v.getOffsetForIndex(index, 'center')?.[0] ?? el.scrollTop,
        duration,
        scroll?.highlightScrollCurve ?? 'ease-in',
      );
      // Rows measured on the way may have moved the target a little.
      v.scrollToIndex(index, { align: 'center' });
      if (!scroll?.enableHighlightRepliedMsg) return;
      setHighlightedId(id);
      setTimeout(() => setHighlightedId((current) => (current === id ? null : current)), duration);
    },
    [scrollController],
  );
  const onReplyTap = useCallback((id: string) => void jumpToMessage(id), [jumpToMessage]);

  const separatorStyle = config.chatBackgroundConfig.defaultGroupSeparatorConfig?.textStyle ?? {
    fontSize: '1.0625rem',
  };
  return (
    <div
      ref={scrollRef}
      className="ck-list-scroll"
      data-testid="message-list"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <div ref={innerRef} className="ck-list-inner" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className="ck-list-item"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {item.kind === 'separator' ? (
                <div className="ck-separator" data-testid="day-separator" style={separatorStyle}>
                  {getDay(item.date)}
                </div>
              ) : (
                <ChatBubbleWidget
                  message={item.message}
                  highlighted={highlightedId === item.message.id}
                  onLongPress={onLongPress}
                  onSwipe={onReply}
                  onReplyTap={autoScroll?.enableScrollToRepliedMsg ? onReplyTap : undefined}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
