/*
 * Draws an answered message in two settings: as a tappable preview above a bubble, and as a
 * one-line summary on the composer's reply banner. Both branch on the reply's message type: an
 * image takes a path of its own, and any other type goes through the sanitizer as plain text. The
 * preview also asks the chat scope who replied, and from that picks the name, the class and the
 * side on which the bar stands.
 */
import { IonIcon } from '@ionic/react';
import { image } from 'ionicons/icons';
import { useState } from 'react';
import { PLAIN_TEXT, sanitizeToReact } from '../../../../core/html/safe-html';
import { appAddress, webUrl } from '../../../../core/utils/web-url';
import type { RepliedMessageConfiguration } from '../config/configurations';
import { useChatViewIW } from '../config/contexts';
import { MessageType } from '../models/enums';
import type { Message, ReplyMessage } from '../models/message';
import { bubbleRadius } from '../utils/validate-string';

export function VerticalLine({
  color,
  left = 0,
  right = 0,
}: {
  color?: string;
  left?: number;
  right?: number;
}) {
  return (
    <span
      className="ck-vertical-line"
      style={{ background: color ?? '#E0E0E0', marginLeft: left, marginRight: right }}
    />
  );
}

export interface ReplyMessageWidgetProps {
  message: Message;
  repliedMessageConfig?: RepliedMessageConfiguration;
  onTap: () => void;
}

function ReplyPicture({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  // An address that `webUrl` turns into nothing leaves the span empty, just as a load error does.
  // The span itself is rendered either way, so the preview keeps its picture box.
  const url = webUrl(address, appAddress());
  return (
    <span className="ck-reply-picture" data-testid="reply-picture">
      {url && !failed && <img src={url} alt="" loading="lazy" onError={() => setFailed(true)} />}
    </span>
  );
}

/** The preview of the answered message above a bubble; a tap jumps to it. */
export function ReplyMessageWidget({
  message,
  repliedMessageConfig: config,
  onTap,
}: ReplyMessageWidgetProps) {
  const scope = useChatViewIW();
  const reply = message.replyMessage;
  // Outside a chat scope the reply counts as a partner's and the name is empty. An id the
  // controller does not know also ends in an empty name, so the title then reads "Replied by "
  // with nothing after it.
  const byMe = scope !== null && reply.replyBy === scope.controller.currentUser.id;
  const name = byMe ? 'You' : (scope?.controller.getUserFromId(reply.replyBy)?.name ?? '');
  // The 4 pixels go on the side that faces the box: the bar follows the box in an own reply and
  // precedes it in a partner's.
  const bar = (
    <VerticalLine color={config?.verticalBarColor} left={byMe ? 4 : 0} right={byMe ? 0 : 4} />
  );
  // For an image reply `message` holds the picture's address, so it must not reach the text
  // branch. A configured `textStyle` replaces the default style as a whole: one that sets a color
  // alone drops the default size and weight.
  const box =
    reply.messageType === MessageType.image ? (
      <ReplyPicture address={reply.message} />
    ) : (
      <span
        className="ck-reply-box"
        style={{
          background: config?.backgroundColor ?? '#9E9E9E',
          borderRadius: bubbleRadius(reply.message, byMe),
          ...(config?.textStyle ?? { color: '#000000', fontSize: '0.875rem', fontWeight: 500 }),
        }}
      >
        {sanitizeToReact(reply.message, PLAIN_TEXT)}
      </span>
    );
  return (
    <button
      type="button"
      className={`ck-replied ${byMe ? 'ck-own' : 'ck-partner'}`}
      data-testid="reply-preview"
      onClick={onTap}
    >
      <span
        className="ck-replied-title"
        style={
          config?.replyTitleTextStyle ?? {
            fontSize: '0.875rem',
            fontWeight: 500,
            letterSpacing: 0.3,
          }
        }
      >
        {`Replied by ${name}`}
      </span>
      <span className="ck-replied-row">
        {byMe ? (
          <>
            <span className="ck-replied-box">{box}</span>
            {bar}
          </>
        ) : (
          <>
            {bar}
            <span className="ck-replied-box">{box}</span>
          </>
        )}
      </span>
    </button>
  );
}

/** The one-line summary of the answered message in the composer's reply banner. */
export function ReplyMessageView({ reply }: { reply: ReplyMessage }) {
  // The message of an image reply is an address, so a fixed word stands in for it.
  if (reply.messageType === MessageType.image) {
    return (
      <span className="ck-reply-summary">
        <IonIcon
          aria-hidden="true"
          icon={image}
          style={{ fontSize: '1.25rem', color: '#FFFFFF' }}
        />
        <span style={{ color: '#FFFFFF' }}>Photo</span>
      </span>
    );
  }
  return (
    <span
      className="ck-ellipsis"
      style={{ display: 'block', color: '#FFFFFF', fontSize: '0.75rem' }}
    >
      {sanitizeToReact(reply.message, PLAIN_TEXT)}
    </span>
  );
}
