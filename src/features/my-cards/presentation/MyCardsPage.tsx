import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

/** "My Cards". For now a placeholder. */
export function MyCardsPage() {
  return (
    <PlaceholderPage
      title="My Cards"
      description="The business cards you have collected and exchanged will stand here."
    />
  );
}
