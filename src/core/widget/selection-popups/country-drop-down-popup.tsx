import { useState } from 'react';
import { type CountryModel } from '../../../features/country/domain/country-model';
import { SelectionPopupFrame, SelectionSearchField } from './selection-popup-frame';

export interface CountryDropDownPopupProps {
  countries: CountryModel[];
  onSelect: (country: CountryModel) => void;
  /** Closes the owner's dialog; after a choice it runs right after `onSelect`. */
  onClose: () => void;
}

const ROW_HEIGHT = 30;

const countryText = (c: CountryModel) => `${c.countryCode ?? ''} - ${c.countyName ?? ''}`;

/** The countries whose code (as stored) followed by the lower-cased name holds the typed text. */
export function filterCountries(countries: CountryModel[], text: string): CountryModel[] {
  if (text === '') return countries;
  const needle = text.toLowerCase();
  return countries.filter((c) =>
    `${c.countryCode ?? ''}${(c.countyName ?? '').toLowerCase()}`.includes(needle),
  );
}

/** The "Country" picker: nothing is listed until the user types. */
export function CountryDropDownPopup({ countries, onSelect, onClose }: CountryDropDownPopupProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<CountryModel[]>([]);
  const onChange = (next: string) => {
    setText(next);
    setShown(filterCountries(countries, next));
  };
  return (
    <SelectionPopupFrame
      title="Country"
      height={ROW_HEIGHT * countries.length}
      items={shown}
      itemText={countryText}
      onSelect={onSelect}
      onClose={onClose}
      searchField={<SelectionSearchField value={text} onChange={onChange} />}
    />
  );
}
