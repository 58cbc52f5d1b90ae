import './empty-state.css';

/** What an empty list says, in the app's voice. */
export const EMPTY_TEXTS = {
  cards: 'No cards yet',
  posts: 'No posts yet',
  notifications: 'No notifications',
  chats: 'No chats yet',
  users: 'No users yet',
  nothingFound: 'Nothing found',
} as const;

/** In place of a list that has nothing to show: a short line saying so. */
export function EmptyState({ text }: { text: string }) {
  return (
    <p className="empty-state" role="status" data-testid="empty-state">
      {text}
    </p>
  );
}
