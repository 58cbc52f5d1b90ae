import { type ReactElement } from 'react';
import { navigator } from '../navigation/navigator';
import { SearchErrorFrame } from './SearchErrorFrame';

export interface ExploreSearchErrorPopupProps {
  /**
   * The profile page, made by the owner with its potential-search callback and
   * notification count; "profile" puts it directly above the home screen.
   */
  profilePage: () => ReactElement;
  onClose: () => void;
}

/** The Explore Contacts tab's "nothing found", pointing the user to the profile. */
export function ExploreSearchErrorPopup({ profilePage, onClose }: ExploreSearchErrorPopupProps) {
  const openProfile = () => {
    onClose();
    void navigator.replaceAboveRoot(profilePage);
  };
  return (
    <SearchErrorFrame onClose={onClose}>
      {
        'We are unable to find records based on your search! We suggest you to change your filter criteria.'
      }
      {'\nTo explore contacts, kindly update your '}
      <button type="button" className="dialog-link" onClick={openProfile}>
        profile
      </button>
      {'\n for better matching!'}
    </SearchErrorFrame>
  );
}
