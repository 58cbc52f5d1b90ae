/*
 * Draws the bubbles for text, image and file messages from one common set of props. The look of a
 * side is worked out once and passed in, and a shared helper turns it into background, corners and
 * padding. Message text goes through the sanitiser and comes back as React nodes, except for an
 * address, which goes to the link preview instead. Taps on links, pictures and files all go to the
 * URL launcher.
 */
import { IonSpinner } from '@ionic/react';
import { type CSSProperties, useMemo, useState } from 'react';
import { CHAT_HTML, sanitizeToReact } from '../../../../core/html/safe-html';
import { appAddress, webUrl } from '../../../../core/utils/web-url';
import chatFilesIcon from '../assets/chat-files.svg';
import type { ChatBubble, LinkPreviewConfiguration } from '../config/configurations';
import { useChatKitServices } from '../config/contexts';
import type { Message } from '../models/message';
import { bubbleRadius, isUrl } from '../utils/validate-string';
import { LinkPreview } from './link-preview';
import { PictureFailed } from '../../../../core/widget/picture';

/** The looks of one side, with the kit's fallbacks. */
export interface SideLook {
  color: string;
  textStyle: CSSProperties;
  linkPreviewConfig?: LinkPreviewConfiguration;
}

const WHITE_16: CSSProperties = { color: '#FFFFFF', fontSize: '1rem' };

/**
 * Each field falls back on its own: a configured bubble with only a colour keeps the white 1rem
 * text. The link preview settings have no fallback here and may stay undefined.
 */
export function sideLook(own: boolean, incoming?: ChatBubble, outgoing?: ChatBubble): SideLook {
  const bubble = own ? outgoing : incoming;
  return {
    color: bubble?.color ?? (own ? '#9C27B0' : '#9E9E9E'),
    textStyle: bubble?.textStyle ?? WHITE_16,
    linkPreviewConfig: bubble?.linkPreviewConfig,
  };
}

export interface ContentViewProps {
  message: Message;
  isMessageBySender: boolean;
  look: SideLook;
  highlighted: boolean;
  highlightColor: string;
}

// Paragraphs and links take the bubble's own text colour so that they stay
// readable on the light bubbles as on the dark ones.
const TAG_STYLES: Record<string, CSSProperties> = {
  p: { fontSize: '1rem', margin: 0 },
  a: { fontSize: '1rem', textDecoration: 'underline', color: 'inherit' },
};

/** Message HTML, sanitised, as React nodes whose links open in the system browser. */
function useRichNodes(html: string) {
  const { urlLauncher } = useChatKitServices();
  // Sanitising is repeated only when the text or the launcher changes, so highlighting a bubble
  // reuses its nodes. The launcher is a dependency because the link handler closes over it.
  return useMemo(
    () =>
      sanitizeToReact(html, CHAT_HTML, {
        tagStyles: TAG_STYLES,
        onLink: (href) => void urlLauncher.openWeb(href),
      }),
    [html, urlLauncher],
  );
}

/** Message HTML, sanitised, with links opening in the system browser. */
export function RichText({ html, style }: { html: string; style: CSSProperties }) {
  const nodes = useRichNodes(html);
  // Comes after the hook, since hooks may not be skipped between renders. An image or file without
  // a caption thus gets no empty box beneath it.
  if (html === '') return null;
  return (
    <div className="ck-rich-text" style={style}>
      {nodes}
    </div>
  );
}

function bubbleStyle(props: ContentViewProps, padding: string): CSSProperties {
  // A highlight replaces the side's own colour for as long as it lasts; corners and padding do not
  // depend on it.
  return {
    background: props.highlighted ? props.highlightColor : props.look.color,
    borderRadius: bubbleRadius(props.message.message, props.isMessageBySender),
    padding,
  };
}

export function TextMessageView(props: ContentViewProps) {
  const { message, look } = props;
  // Returning early is fine here because the hooks live in TextBubble, not in this component. An
  // address therefore never goes through the sanitiser.
  if (isUrl(message.message))
    return (
      <div
        className="ck-bubble ck-text-bubble"
        data-testid="text-bubble"
        style={bubbleStyle(props, '10px 12px')}
      >
        <LinkPreview url={message.message} linkPreviewConfig={look.linkPreviewConfig} />
      </div>
    );
  return <TextBubble {...props} />;
}

/** The text drawn in the bubble itself: a box less for each row the list draws. */
function TextBubble(props: ContentViewProps) {
  const { message, look } = props;
  const nodes = useRichNodes(message.message);
  // The bubble style is spread last, so a background or padding in a configured text style cannot
  // override it, and the highlight colour stays visible.
  return (
    <div
      className="ck-bubble ck-text-bubble ck-rich-text"
      data-testid="text-bubble"
      style={{ ...look.textStyle, ...bubbleStyle(props, '10px 12px') }}
    >
      {nodes}
    </div>
  );
}

function NetworkPicture({ url, onTap }: { url: string; onTap: () => void }) {
  // The image stays mounted while loading, because its own events move the state on; the spinner
  // is drawn beside it, not in its place. A failure removes the image, so nothing retries until
  // the component is mounted again.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <button type="button" className="ck-image-frame" data-testid="image-frame" onClick={onTap}>
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <IonSpinner name="circular" className="ck-image-spinner" />}
      {state === 'failed' && <PictureFailed />}
    </button>
  );
}

export function ImageMessageView(props: ContentViewProps) {
  const { message, isMessageBySender, look } = props;
  const { urlLauncher } = useChatKitServices();
  // The stored path is resolved against the app's address. Without a path or a usable result, an
  // empty frame that cannot be tapped takes the picture's place.
  const url = message.imagePath ? webUrl(message.imagePath, appAddress()) : null;
  return (
    <div
      className={`ck-bubble ck-image-bubble ${isMessageBySender ? 'ck-own' : 'ck-partner'}`}
      data-testid="image-bubble"
      style={bubbleStyle(props, '8px')}
    >
      {url ? (
        <NetworkPicture url={url} onTap={() => void urlLauncher.openWeb(url)} />
      ) : (
        <span className="ck-image-frame" data-testid="image-frame" />
      )}
      <RichText html={message.message} style={look.textStyle} />
    </div>
  );
}

export function FileMessageView(props: ContentViewProps) {
  const { message, look } = props;
  const { urlLauncher } = useChatKitServices();
  // Held in a constant so that the undefined check below also counts inside the click handler;
  // TypeScript does not carry the narrowing of a property into a closure.
  const filePath = message.filePath;
  return (
    <div
      className="ck-bubble ck-file-bubble"
      data-testid="file-bubble"
      style={bubbleStyle(props, '10px 12px')}
    >
      {filePath !== undefined && (
        <button
          type="button"
          className="ck-file-row"
          onClick={() => void urlLauncher.openWeb(filePath)}
        >
          <img src={chatFilesIcon} alt="" width={20} height={20} />
          <span style={look.textStyle}>File</span>
        </button>
      )}
      <RichText html={message.message} style={look.textStyle} />
    </div>
  );
}
