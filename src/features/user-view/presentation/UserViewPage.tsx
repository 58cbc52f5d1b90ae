import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

export interface UserViewPageProps {
  id: number;
  /** 1 interested, 3 bids and enquiries, 4 commenters, 5 post viewers, 6 card viewers, 7 card connections. */
  flag: number;
}

const TITLES: Record<number, string> = { 1: 'Interested', 3: 'Bids and Enquiries' };

/** A list of users. For now a placeholder. */
export function UserViewPage({ flag }: UserViewPageProps) {
  return (
    <PlaceholderPage
      title={TITLES[flag] ?? 'Users'}
      description="The users of this list will stand here, each opening their company's details."
    />
  );
}
