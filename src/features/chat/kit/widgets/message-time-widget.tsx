/*
 * Draws the small row under a bubble from the flags and time it is given, while its colours and
 * text style come from the chat list configuration.
 */
import { IonIcon } from '@ionic/react';
import { pencil, trashOutline } from 'ionicons/icons';
import { useChatListConfig } from '../config/contexts';
import { getTimeFromDateTime } from '../utils/time-difference';

export interface MessageTimeWidgetProps {
  time: Date;
  own: boolean;
  /**
   * Independent of the edited flag: a message with both shows the pencil and then the bin.
   */
  deleted: boolean;
  edited: boolean;
}

/** The line under a bubble: edit and delete marks, then the clock time. No delivery marks. */
export function MessageTimeWidget({ time, own, deleted, edited }: MessageTimeWidgetProps) {
  const { chatBackgroundConfig } = useChatListConfig();
  // Colour and text style fall back separately. A configured text style replaces the default
  // whole, so one without a font size also loses the 0.75rem.
  const iconColor = chatBackgroundConfig.messageTimeIconColor ?? '#000000';
  const textStyle = chatBackgroundConfig.messageTimeTextStyle ?? { fontSize: '0.75rem' };
  return (
    <div className={`ck-time ${own ? 'ck-own' : 'ck-partner'}`} data-testid="message-time">
      {edited && (
        <IonIcon
          icon={pencil}
          style={{ fontSize: '0.75rem', color: iconColor }}
          aria-label="Edited"
        />
      )}
      {deleted && (
        <IonIcon
          icon={trashOutline}
          style={{ fontSize: '0.75rem', color: iconColor }}
          aria-label="Deleted"
        />
      )}
      <span className="ck-time-text" style={textStyle}>
        {getTimeFromDateTime(time)}
      </span>
    </div>
  );
}
