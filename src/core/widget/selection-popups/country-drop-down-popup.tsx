import { useState } from 'react';
import type { CountryItem } from '../../model/reference-items';
import {
  searchPopupHeight,
  SelectionPopupFrame,
  SelectionSearchField,
  TYPE_TO_SEARCH,
} from './selection-popup-frame';

export interface CountryDropDownPopupProps {
  countries: CountryItem[];
  onSelect: (country: CountryItem) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

const countryText = (c: CountryItem) => `${c.countryCode ?? ''} - ${c.countyName ?? ''}`;

/** The countries whose code (as stored) followed by the lower-cased name holds the typed text. */
export function filterCountries(countries: CountryItem[], text: string): CountryItem[] {
  if (text === '') return countries;
  const needle = text.toLowerCase();
  return countries.filter((c) =>
    `${c.countryCode ?? ''}${(c.countyName ?? '').toLowerCase()}`.includes(needle),
  );
}

/** The "Country" picker: nothing is listed until the user types. */
export function CountryDropDownPopup({ countries, onSelect, onClose }: CountryDropDownPopupProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<CountryItem[]>([]);
  const onChange = (next: string) => {
    setText(next);
    setShown(filterCountries(countries, next));
  };
  return (
    <SelectionPopupFrame
      title="Country"
      // Room for the header and the search field as well as every row; the dialog caps it.
      height={searchPopupHeight(countries.length)}
      items={shown}
      itemText={countryText}
      onSelect={onSelect}
      onClose={onClose}
      searchField={<SelectionSearchField value={text} onChange={onChange} />}
      emptyHint={TYPE_TO_SEARCH}
    />
  );
}
