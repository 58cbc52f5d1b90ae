import { SearchErrorFrame } from '../../../../core/widget/search-error-frame';

export interface ExploreSearchErrorPopupProps {
  /** "profile": the owner closes the popup and opens the profile directly above the home. */
  onOpenProfile: () => void;
  onClose: () => void;
}

/** The Explore Contacts tab's "nothing found", pointing the user to the profile. */
export function ExploreSearchErrorPopup({ onOpenProfile, onClose }: ExploreSearchErrorPopupProps) {
  return (
    <SearchErrorFrame onClose={onClose}>
      {
        'We are unable to find records based on your search! We suggest you to change your filter criteria.'
      }
      {'\nTo explore contacts, kindly update your '}
      <button type="button" className="dialog-link" onClick={onOpenProfile}>
        profile
      </button>
      {'\n for better matching!'}
    </SearchErrorFrame>
  );
}
