/*
 * Draws a static placeholder for the details of one post: isOffering picks the title, 'Offering'
 * when true and 'Requirement' when false, while the description is the same for both.
 */
import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

export interface RequirementOfferingDetailsPageProps {
  reqOffId: number;
  isOffering: boolean;
  onCommentCount: (count: number) => void;
  onInterest: (interested: boolean, count: number) => void;
}

/** The details page of one requirement or offering. For now a placeholder. */
export function RequirementOfferingDetailsPage({
  isOffering,
}: RequirementOfferingDetailsPageProps) {
  return (
    <PlaceholderPage
      title={isOffering ? 'Offering' : 'Requirement'}
      description="The post's details will stand here: its text, industries, places, comments, interest, views and bids."
    />
  );
}
