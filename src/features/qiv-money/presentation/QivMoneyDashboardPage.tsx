import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

/** The forms dashboard. For now a placeholder. */
export function QivMoneyDashboardPage() {
  return (
    <PlaceholderPage
      title="Plenvo Money"
      description="The financial forms will stand here: new requests and the requests already filled."
    />
  );
}
