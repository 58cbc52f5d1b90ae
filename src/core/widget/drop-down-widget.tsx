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

const ARROW = `${import.meta.env.BASE_URL}assets/images/dropdwon_icon.svg`;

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
      <img src={ARROW} alt="" />
    </button>
  );
}
