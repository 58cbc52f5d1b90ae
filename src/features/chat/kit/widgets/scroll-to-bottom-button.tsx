/*
 * Brings the reader back to the newest message, which sits at scroll offset 0. The chat scope's
 * scroll controller drives both directions: its listener turns the offset into visibility, and a
 * click animates it back to 0.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useChatListConfig, useChatViewIW } from '../config/contexts';

/** Farther than this from the newest message, the button shows. */
export const SCROLL_BUTTON_THRESHOLD_PX = 300;

export function ScrollToBottomButton() {
  const scope = useChatViewIW();
  const config = useChatListConfig().scrollToBottomButtonConfig;
  const [visible, setVisible] = useState(false);
  const scrollController = scope?.controller.scrollController;
  useEffect(() => {
    if (!scrollController) return;
    const update = () => setVisible(scrollController.offset > SCROLL_BUTTON_THRESHOLD_PX);
    // The value `addListener` returns becomes the effect's cleanup, so a changed controller or an
    // unmount ends the subscription.
    return scrollController.addListener(update);
  }, [scrollController]);
  // The button stays mounted while hidden and changes by class; `aria-hidden` and the negative tab
  // index keep it from screen readers and the Tab key meanwhile.
  return (
    <button
      type="button"
      className={`ck-scroll-bottom ${visible ? 'ck-visible' : ''}`}
      aria-label="Scroll to the newest message"
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
      data-testid="scroll-to-bottom"
      style={{
        background: config?.backgroundColor ?? '#FFFFFF',
        border: config?.border ?? '1px solid #9E9E9E',
      }}
      onClick={() => void scrollController?.animateTo(0, 200, 'linear')}
    >
      <IonIcon
        aria-hidden="true"
        icon={arrowDown}
        style={{ fontSize: '1.875rem', color: '#9E9E9E' }}
      />
    </button>
  );
}
