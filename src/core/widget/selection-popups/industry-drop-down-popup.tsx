import { useState } from 'react';
import type { IndustryItem } from '../../model/reference-items';
import {
  searchPopupHeight,
  SelectionPopupFrame,
  SelectionSearchField,
  TYPE_TO_SEARCH,
} from './selection-popup-frame';

export interface IndustryDropDownPopupProps {
  industries: IndustryItem[];
  onSelect: (industry: IndustryItem) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

/** Up to this many industries the box grows per row; beyond, it takes 70 % of the screen. */
const FULL_LIST = 6;

export function industryPopupHeight(count: number): number | string {
  // Room for the header and the search field as well as the rows, which the rows alone would not leave.
  return count > FULL_LIST ? '70vh' : searchPopupHeight(count);
}

export function filterIndustries(industries: IndustryItem[], text: string): IndustryItem[] {
  if (text === '') return industries;
  const needle = text.toLowerCase();
  return industries.filter((i) => (i.industryName ?? '').toLowerCase().includes(needle));
}

/** The "Industry" picker: nothing is listed until the user types. */
export function IndustryDropDownPopup({
  industries,
  onSelect,
  onClose,
}: IndustryDropDownPopupProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<IndustryItem[]>([]);
  const onChange = (next: string) => {
    setText(next);
    setShown(filterIndustries(industries, next));
  };
  return (
    <SelectionPopupFrame
      title="Industry"
      height={industryPopupHeight(industries.length)}
      items={shown}
      itemText={(i) => i.industryName ?? ''}
      onSelect={onSelect}
      onClose={onClose}
      searchField={<SelectionSearchField value={text} onChange={onChange} />}
      emptyHint={TYPE_TO_SEARCH}
    />
  );
}
