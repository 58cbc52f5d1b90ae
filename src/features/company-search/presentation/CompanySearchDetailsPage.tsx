import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

export interface CompanySearchDetailsPageProps {
  cardId: number;
  viewerUserId: number;
}

/** A company's details. For now a placeholder. */
export function CompanySearchDetailsPage(_props: CompanySearchDetailsPageProps) {
  return (
    <PlaceholderPage
      title="Company Details"
      description="The company's business card will stand here, with follow, card exchange, chat and its documents."
    />
  );
}
