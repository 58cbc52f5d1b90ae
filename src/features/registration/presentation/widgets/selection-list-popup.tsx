/*
 * Shows a titled list of buttons and hands the chosen item itself, not its label, to `onSelect`.
 * Choosing does not call `onClose`, so a caller that wants the popup gone after a choice must
 * close it in `onSelect`.
 */
import { CloseIconButton } from '../../../../core/widget/CloseIconButton';
import './registration.css';

export interface SelectionListPopupProps<T> {
  title: string;
  items: readonly T[];
  label: (item: T) => string;
  onSelect: (item: T) => void;
  onClose: () => void;
}

/** One choice out of a fetched list, in the list's order. */
export function SelectionListPopup<T>({
  title,
  items,
  label,
  onSelect,
  onClose,
}: SelectionListPopupProps<T>) {
  // Rows are keyed by position because `T` need not have an id, so equal items or labels cause no
  // key clash.
  return (
    <div className="selection-list-popup" role="dialog" aria-label={title}>
      <div className="otp-verify-popup-header">
        <h2>{title}</h2>
        <CloseIconButton onClick={onClose} />
      </div>
      <ul className="selection-list-popup-items">
        {items.map((item, index) => (
          <li key={index}>
            <button type="button" onClick={() => onSelect(item)}>
              {label(item)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
