/*
 * Draws a placeholder page in which one flag picks both the title and the matching word of the
 * description, for an enquiry or a bid.
 */
import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

export interface AddBidEnquiryPageProps {
  postId: number;
  isEnquiry: boolean;
  onDone: (done: boolean) => void;
}

/** The bid or enquiry form. For now a placeholder. */
export function AddBidEnquiryPage({ isEnquiry }: AddBidEnquiryPageProps) {
  return (
    <PlaceholderPage
      title={isEnquiry ? 'Enquire' : 'Bid'}
      description={`The ${isEnquiry ? 'enquiry' : 'bid'} form will stand here: your card company, your message and attachments.`}
    />
  );
}
