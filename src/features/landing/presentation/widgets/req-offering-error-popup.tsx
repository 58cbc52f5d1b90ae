import { SearchErrorFrame } from '../../../../core/widget/search-error-frame';

export interface ReqOfferingErrorPopupProps {
  onClose: () => void;
}

/** The Search tab's "nothing found", suggesting a post of the user's own. */
export function ReqOfferingErrorPopup({ onClose }: ReqOfferingErrorPopupProps) {
  return (
    <SearchErrorFrame onClose={onClose}>
      {
        'We are unable to find records based on your search! We suggest you to change your filter criteria.\nTo find customers or suppliers, we suggest you to create an Offering or a Requirement!'
      }
    </SearchErrorFrame>
  );
}
