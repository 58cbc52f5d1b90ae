import { CustomStyles } from '../theme/custom-styles';
import './widgets.css';

export interface DropDownWidgetProps {
  hint: string;
  /** The field's label: the picker is named after it, not after its hint. */
  label?: string;
  /** Said in the picker's name (a button has no required state); its label carries the visible mark. */
  required?: boolean;
  value: string;
  /** Runs only while enabled; the owner opens its selection popup. */
  onTap: () => void;
  enabled: boolean;
}

/**
 * The arrow drawn inline: an SVG file given to <img> becomes a document of its own to load,
 * lay out and paint, about 20 ms on a slow phone the first time a form or dialog shows it.
 */
function Arrow() {
  return (
    <svg className="drop-down-widget-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 9.5l6 6 6-6"
        fill="none"
        stroke="#00365A"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A field that shows the chosen value (or the hint) and opens the owner's selection popup. */
export function DropDownWidget({
  hint,
  label,
  required = false,
  value,
  onTap,
  enabled,
}: DropDownWidgetProps) {
  const empty = value === '';
  const name = [label ?? hint, empty ? '' : value].filter(Boolean).join(': ');
  return (
    <button
      type="button"
      className="drop-down-widget"
      disabled={!enabled}
      aria-label={required ? `${name}, required` : name}
      onClick={onTap}
    >
      <span
        className={empty ? 'drop-down-widget-text drop-down-widget-hint' : 'drop-down-widget-text'}
        style={empty ? undefined : CustomStyles.CustomInputStyle}
      >
        {empty ? hint : value}
      </span>
      <Arrow />
    </button>
  );
}
