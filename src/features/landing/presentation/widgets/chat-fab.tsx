import { chatbubbles } from 'ionicons/icons';
import { memo } from 'react';
import { AppIcon } from '../../../../core/widget/app-icon';

/** The chat button over the signed-in home, with the unread count. */
export const ChatFab = memo(function ChatFab({
  unreadCount,
  onOpen,
}: {
  unreadCount: number;
  onOpen: () => void;
}) {
  return (
    // In the content's fixed layer: it stays put while the page scrolls under it.
    <div slot="fixed" className="home-chat-fab">
      <button type="button" className="home-chat-fab-button" onClick={onOpen} aria-label="Chats">
        <AppIcon icon={chatbubbles} />
      </button>
      {unreadCount !== 0 && (
        <span className="home-chat-badge" data-testid="chat-badge">
          {unreadCount}
        </span>
      )}
    </div>
  );
});
