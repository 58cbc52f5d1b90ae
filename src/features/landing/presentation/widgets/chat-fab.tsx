import { IonBadge, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { memo } from 'react';
import { chatbubbles } from 'ionicons/icons';

/** The chat button over the signed-in home, with the unread count. */
export const ChatFab = memo(function ChatFab({
  unreadCount,
  onOpen,
}: {
  unreadCount: number;
  onOpen: () => void;
}) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="home-chat-fab">
      <IonFabButton onClick={onOpen} aria-label="Chats">
        <IonIcon icon={chatbubbles} />
      </IonFabButton>
      {unreadCount !== 0 && (
        <IonBadge className="home-chat-badge" data-testid="chat-badge">
          {unreadCount}
        </IonBadge>
      )}
    </IonFab>
  );
});
