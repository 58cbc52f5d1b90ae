/*
 * Describes the looks and callbacks of the chat widgets as nested records, nearly all of them
 * optional, so that a caller states only what it wants to differ. `ChatConfigurations` gathers the
 * records that travel through the configuration context. Two ready sets follow: a nearly empty one
 * for widgets with no provider above them, and the conversation screen's full one, which also
 * carries the composer's looks.
 */
import type { CSSProperties } from 'react';
import type { Message } from '../models/message';
import type { TypeWriterStatus } from '../models/enums';

/** A CSS colour ("#10AEAB", "rgba(...)"); the kit's defaults are written as hex. */
export type Color = string;
/**
 * React adds "px" to plain numbers where the property takes a length: `letterSpacing: 0.25`
 * becomes 0.25px, while `fontWeight: 700` stays a bare number. Sizes in rem must therefore be
 * strings.
 */
export type TextStyle = CSSProperties;

export interface DefaultGroupSeparatorConfiguration {
  textStyle?: TextStyle;
}

export interface ChatBackgroundConfiguration {
  backgroundColor?: Color;
  messageTimeTextStyle?: TextStyle;
  messageTimeIconColor?: Color;
  defaultGroupSeparatorConfig?: DefaultGroupSeparatorConfiguration;
}

export interface LinkPreviewConfiguration {
  backgroundColor?: Color;
  titleStyle?: TextStyle;
  linkStyle?: TextStyle;
}

/**
 * One shape serves both directions; incoming and outgoing bubbles each get a record of their own
 * and share nothing.
 */
export interface ChatBubble {
  color?: Color;
  textStyle?: TextStyle;
  senderNameTextStyle?: TextStyle;
  linkPreviewConfig?: LinkPreviewConfiguration;
  /**
   * Sits two levels below `ChatConfigurations`. Adding it to a ready set by object spread means
   * copying each level on the way, or the colours beside it are lost.
   */
  onMessageRead?: (message: Message) => void;
}

export interface ChatBubbleConfiguration {
  inComingChatBubbleConfig?: ChatBubble;
  outgoingChatBubbleConfig?: ChatBubble;
}

/**
 * These names are the keys of the scroll controller's easing table, so a new one does not compile
 * until it has a function there. A quarter of the way through the time, 'linear' has covered 0.25
 * of the distance, 'ease-in' 0.25³ ≈ 0.016 and 'ease-in-out' 4 × 0.25³ = 0.0625.
 */
export type ScrollCurve = 'ease-in' | 'linear' | 'ease-in-out';

/**
 * Both switches are required: whoever gives this record must decide on scrolling and highlighting,
 * while the details may be left out.
 */
export interface RepliedMsgAutoScrollConfig {
  enableScrollToRepliedMsg: boolean;
  enableHighlightRepliedMsg: boolean;
  highlightColor?: Color;
  highlightDurationMs?: number;
  highlightScale?: number;
  highlightScrollCurve?: ScrollCurve;
}

export interface RepliedMessageConfiguration {
  verticalBarColor?: Color;
  backgroundColor?: Color;
  textStyle?: TextStyle;
  replyTitleTextStyle?: TextStyle;
  repliedMsgAutoScrollConfig?: RepliedMsgAutoScrollConfig;
}

export interface SwipeToReplyConfiguration {
  replyIconColor?: Color;
}

/** Empty in this app: image messages take the view's defaults. */
export type ImageMessageConfiguration = Record<string, never>;

export interface MessageConfiguration {
  imageMessageConfig?: ImageMessageConfiguration;
}

export interface ScrollToBottomButtonConfig {
  backgroundColor?: Color;
  /** A CSS border. */
  border?: string;
}

export interface ImagePickerIconsConfiguration {
  iconColor?: Color;
}

export interface TextFieldConfiguration {
  textStyle?: TextStyle;
  onMessageTyping?: (status: TypeWriterStatus) => void;
  compositionThresholdTimeMs?: number;
  enabled?: boolean;
}

/**
 * Not a member of `ChatConfigurations`, so the type `useChatListConfig` returns does not offer it;
 * it has to reach the composer another way.
 */
export interface SendMessageConfiguration {
  textFieldBackgroundColor?: Color;
  sendButtonColor?: Color;
  replyMessageColor?: Color;
  replyDialogColor?: Color;
  replyTitleColor?: Color;
  closeIconColor?: Color;
  imagePickerIconsConfig?: ImagePickerIconsConfiguration;
  textFieldConfig?: TextFieldConfiguration;
}

/** What the configuration context holds; absent records take each reader's fallback. */
export interface ChatConfigurations {
  /**
   * The one required record, so readers may go straight to its fields; each field can still be
   * undefined, as `{}` is a valid value.
   */
  chatBackgroundConfig: ChatBackgroundConfiguration;
  messageConfig?: MessageConfiguration;
  chatBubbleConfig?: ChatBubbleConfiguration;
  swipeToReplyConfig?: SwipeToReplyConfiguration;
  repliedMessageConfig?: RepliedMessageConfiguration;
  scrollToBottomButtonConfig?: ScrollToBottomButtonConfig;
}

/** Used when no view is above a widget: an empty background record, nothing else. */
export const FALLBACK_CONFIGURATIONS: ChatConfigurations = Object.freeze({
  chatBackgroundConfig: {},
});

/** The default highlight when the replied-message record is missing. */
export const DEFAULT_HIGHLIGHT_COLOR = '#9E9E9E';
/**
 * Milliseconds. The conversation's own set states 500 instead.
 */
export const DEFAULT_HIGHLIGHT_MS = 300;

/**
 * The looks the conversation screen gives the kit, so that screen only
 * adds its callbacks (`onMessageRead`, `onMessageTyping`).
 */
export const CONVERSATION_CONFIGURATIONS: ChatConfigurations & {
  /**
   * Added by intersection because the context's type has no place for it.
   */
  sendMessageConfig: SendMessageConfiguration;
} = {
  chatBackgroundConfig: {
    backgroundColor: '#FFFFFF',
    messageTimeTextStyle: { color: '#000000', fontSize: '0.6875rem' },
    messageTimeIconColor: '#000000',
    defaultGroupSeparatorConfig: { textStyle: { color: '#000000', fontSize: '1.0625rem' } },
  },
  chatBubbleConfig: {
    inComingChatBubbleConfig: {
      color: '#F7F5F0',
      textStyle: { color: '#000000' },
      senderNameTextStyle: { color: '#000000' },
      linkPreviewConfig: {
        backgroundColor: '#607D8B',
        linkStyle: { color: '#000000', textDecoration: 'underline' },
      },
    },
    outgoingChatBubbleConfig: {
      color: '#10AEAB',
      linkPreviewConfig: { backgroundColor: '#FFFFFF', titleStyle: { color: '#000000' } },
    },
  },
  repliedMessageConfig: {
    verticalBarColor: '#4CAF50',
    backgroundColor: '#FFFFFF',
    textStyle: { color: '#9E9E9E', fontWeight: 700, letterSpacing: 0.25 },
    replyTitleTextStyle: { color: '#000000' },
    repliedMsgAutoScrollConfig: {
      enableScrollToRepliedMsg: true,
      enableHighlightRepliedMsg: true,
      highlightColor: '#C8E6C9',
      highlightDurationMs: 500,
      highlightScale: 1.1,
      highlightScrollCurve: 'ease-in',
    },
  },
  swipeToReplyConfig: { replyIconColor: '#10AEAB' },
  messageConfig: { imageMessageConfig: {} },
  scrollToBottomButtonConfig: { backgroundColor: '#FFFFFF', border: '1px solid transparent' },
  sendMessageConfig: {
    textFieldBackgroundColor: '#FFFFFF',
    sendButtonColor: '#4CAF50',
    replyMessageColor: '#607D8B',
    replyDialogColor: '#FFFFFF',
    replyTitleColor: '#000000',
    closeIconColor: '#000000',
    imagePickerIconsConfig: { iconColor: '#000000' },
    textFieldConfig: {
      textStyle: { color: '#000000' },
      compositionThresholdTimeMs: 1000,
      enabled: true,
    },
  },
};
