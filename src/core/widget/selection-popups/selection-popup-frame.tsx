import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { type CSSProperties, type ReactNode } from 'react';
import { CloseIconButton } from '../CloseIconButton';
import { TextEditWidget } from '../TextEditWidget';
import '../widgets.css';
import './selection-popups.css';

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
}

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
      <div className="dialog-header">
        <span>{title}</span>
        <CloseIconButton onClick={onClose} />
      </div>
      {searchField}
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
