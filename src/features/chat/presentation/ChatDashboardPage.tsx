import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type ChatUserModel } from '../domain/model/chat-user-model';

export interface ChatDashboardPageProps {
  /** Told the unread total after each load of the recent chats. */
  onCount: (count: number) => void;
  openChat?: boolean;
  chatUser?: ChatUserModel;
}

/** The chat dashboard. For now a placeholder. */
export function ChatDashboardPage(_props: ChatDashboardPageProps) {
  return (
    <PlaceholderPage
      title="Chats"
      description="The recent chats and the users to chat with will stand here, with pinning and unread counts."
    />
  );
}
