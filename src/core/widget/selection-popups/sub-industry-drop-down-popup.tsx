import type { SubIndustryItem } from '../../model/reference-items';
import { SelectionPopupFrame } from './selection-popup-frame';

export interface SubIndustryDropDownPopupProps {
  subIndustries: SubIndustryItem[];
  onSelect: (subIndustry: SubIndustryItem) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

/** The "Sub Industry" picker. */
export function SubIndustryDropDownPopup({
  subIndustries,
  onSelect,
  onClose,
}: SubIndustryDropDownPopupProps) {
  return (
    <SelectionPopupFrame
      title="Sub Industry"
      height={60 * subIndustries.length + 40}
      items={subIndustries}
      itemText={(s) => s.subIndustryName ?? ''}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
