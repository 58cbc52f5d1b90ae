/*
 * A controlled search field: each edit goes out through onSearch, and the field shows it only once
 * the parent passes the new text back.
 */
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';

export const SEARCH_HINT = 'Search contact by Name, Industry or Sub-Industry';

export interface MyCardsSearchBarProps {
  text: string;
  /**
   * Also receives the empty string when the user clears the field; the button sends the current
   * text even if unchanged.
   */
  onSearch: (text: string) => void;
}

/** The search field over the cards; its button (48 x 48) searches again. */
export function MyCardsSearchBar({ text, onSearch }: MyCardsSearchBarProps) {
  return (
    <div className="my-cards-search">
      <input
        type="search"
        value={text}
        placeholder={SEARCH_HINT}
        aria-label={SEARCH_HINT}
        onChange={(e) => onSearch(e.target.value)}
      />
      <button
        type="button"
        className="my-cards-icon-button"
        aria-label="Search"
        onClick={() => onSearch(text)}
      >
        <IonIcon aria-hidden="true" icon={search} />
      </button>
    </div>
  );
}
