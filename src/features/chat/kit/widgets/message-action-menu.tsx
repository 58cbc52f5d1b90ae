/*
 * Draws a small menu of message actions over a backdrop, starting at the press point and then
 * moving itself inside the window once its size is known. It never closes itself: a choice, a tap
 * on the backdrop or the back button is only reported, and the owner has to unmount it.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndoOutline, copyOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBackButton } from '../../../../core/navigation/back-button';

export type MessageAction = 'copy' | 'reply' | 'edit' | 'delete';

/**
 * With own set, all four items are shown; for a partner's message the filter leaves copy and
 * reply.
 */
const ITEMS: { value: MessageAction; label: string; icon: string; ownOnly: boolean }[] = [
  { value: 'copy', label: 'Copy', icon: copyOutline, ownOnly: false },
  { value: 'reply', label: 'Reply', icon: arrowUndoOutline, ownOnly: false },
  { value: 'edit', label: 'Edit', icon: createOutline, ownOnly: true },
  { value: 'delete', label: 'Delete', icon: trashOutline, ownOnly: true },
];

export interface MessageActionMenuProps {
  x: number;
  y: number;
  own: boolean;
  onChoose: (action: MessageAction) => void;
  onClose: () => void;
}

/** The long-press menu at the press point, kept on screen. */
export function MessageActionMenu({ x, y, own, onChoose, onClose }: MessageActionMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState({ left: x, top: y });
  // While the menu is open, the phone's back button closes it and leaves the chat.
  useBackButton(onClose);
  // The size is known only after rendering. A layout effect runs before the browser paints, so the
  // menu is not seen jumping from the raw point.
  useLayoutEffect(() => {
    const box = menu.current?.getBoundingClientRect();
    if (!box) return;
    // In a window 360 wide, a menu 160 wide pressed at x 300 gets min(300, 192), so 192. If the
    // menu is wider than the window, the outer max wins and its left edge stays at 8.
    const left = Math.max(8, Math.min(x, window.innerWidth - box.width - 8));
    const top = Math.max(8, Math.min(y, window.innerHeight - box.height - 8));
    setPlace({ left, top });
  }, [x, y]);
  // Clicks inside the menu are stopped before the backdrop, or choosing an item would also call
  // onClose.
  return (
    <div className="ck-menu-backdrop" data-testid="menu-backdrop" onClick={onClose}>
      <div
        ref={menu}
        className="ck-menu"
        role="menu"
        style={place}
        onClick={(event) => event.stopPropagation()}
      >
        {ITEMS.filter((item) => own || !item.ownOnly).map((item) => (
          <button
            key={item.value}
            type="button"
            role="menuitem"
            className="ck-menu-item"
            onClick={() => onChoose(item.value)}
          >
            <IonIcon aria-hidden="true" icon={item.icon} />
            <span>{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
