import type { BusinessTypeItem } from '../../model/reference-items';
import { SelectionPopupFrame } from './selection-popup-frame';

export interface BusinessTypeDropDownPopupProps {
  businessTypes: BusinessTypeItem[];
  onSelect: (businessType: BusinessTypeItem) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

/** The "Business Type" picker. */
export function BusinessTypeDropDownPopup({
  businessTypes,
  onSelect,
  onClose,
}: BusinessTypeDropDownPopupProps) {
  return (
    <SelectionPopupFrame
      title="Business Type"
      height={60 * businessTypes.length + 40}
      items={businessTypes}
      itemText={(b) => b.businessTypeName ?? ''}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
