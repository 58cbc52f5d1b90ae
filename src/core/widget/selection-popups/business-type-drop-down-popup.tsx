import { type BusinessTypeModel } from '../../../features/business-types/domain/business-type-model';
import { SelectionPopupFrame } from './selection-popup-frame';

export interface BusinessTypeDropDownPopupProps {
  businessTypes: BusinessTypeModel[];
  onSelect: (businessType: BusinessTypeModel) => void;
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
