/*
 * Renders the shared PlaceholderPage with fixed texts. The props keep the shape that ScreenMap
 * declares for myPosts, and the output does not depend on them.
 */
import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';
import { type PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';

/** "My Posts". For now a placeholder. */
export function MyPostPage(_props: { openPotentialSearchOnMyPostCall: PotentialSearchCall }) {
  return (
    <PlaceholderPage
      title="My Posts"
      description="Your requirements and offerings will stand here, with their bids and enquiries."
    />
  );
}
