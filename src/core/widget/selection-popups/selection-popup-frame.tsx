import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { DialogHeader } from '../dialog-header';
import { TextEditWidget } from '../text-edit-widget';
import '../widgets.css';
import './selection-popups.css';

/** The heights a popup's box is made of, so its header, search field and rows all show. */
export const POPUP_HEADER_HEIGHT = 48;
export const POPUP_SEARCH_HEIGHT = 72;
export const POPUP_ROW_HEIGHT = 48;

/** A box with a search field: the header, the field and `rows` rows (the dialog caps it at the screen). */
export function searchPopupHeight(rows: number): number {
  return POPUP_HEADER_HEIGHT + POPUP_SEARCH_HEIGHT + POPUP_ROW_HEIGHT * Math.max(rows, 1);
}

export interface SelectionPopupFrameProps<T> {
  title: string;
  /** The box height the popup asks for; the dialog caps it at the screen's height. */
  height: number | string;
  /** The popup takes the width the dialog gives instead of 90 % of the screen. */
  fitWidth?: boolean;
  items: T[];
  itemText: (item: T) => string;
  itemStyle?: CSSProperties;
  oneLine?: boolean;
  onSelect: (item: T) => void;
  onClose: () => void;
  /** The search field, for the popups that have one. */
  searchField?: ReactNode;
  /** Shown in place of the list while it is empty. */
  emptyHint?: string;
}

export const TYPE_TO_SEARCH = 'Type a few letters to search';

/** The look every selection popup shares: a teal title bar with a close icon over a tappable list. */
export function SelectionPopupFrame<T>({
  title,
  height,
  fitWidth = false,
  items,
  itemText,
  itemStyle,
  oneLine = false,
  onSelect,
  onClose,
  searchField,
  emptyHint,
}: SelectionPopupFrameProps<T>) {
  const choose = (item: T) => {
    onSelect(item);
    onClose();
  };
  return (
    <div
      className={fitWidth ? 'selection-popup fit-width' : 'selection-popup'}
      role="dialog"
      aria-label={title}
      style={{ height }}
    >
      <DialogHeader title={title} onClose={onClose} />
      {searchField}
      {items.length === 0 && emptyHint && <p className="selection-popup-empty">{emptyHint}</p>}
      <ul className="selection-popup-list" aria-label={`${title} list`}>
        {items.map((item, index) => (
          <li key={index}>
            <button
              type="button"
              className={oneLine ? 'selection-popup-item one-line' : 'selection-popup-item'}
              style={itemStyle}
              onClick={() => choose(item)}
            >
              {itemText(item)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface SelectionSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/** The search field of the country and industry popups; its icon does nothing. */
export function SelectionSearchField({ value, onChange }: SelectionSearchFieldProps) {
  return (
    <div className="selection-popup-search">
      <TextEditWidget
        value={value}
        onChange={onChange}
        hint="Search"
        endIcon={<IonIcon icon={search} aria-hidden="true" />}
      />
    </div>
  );
}
