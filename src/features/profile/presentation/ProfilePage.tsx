import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';

export interface ProfilePageProps {
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
  /** Absent when the page is opened from a drawer that has no count. */
  notificationCount?: number;
}

/** The user's business profile. For now a placeholder. */
export function ProfilePage(_props: ProfilePageProps) {
  return (
    <PlaceholderPage
      title="Profile"
      description="Your business profile will stand here, with your cards, documents and links."
    />
  );
}
