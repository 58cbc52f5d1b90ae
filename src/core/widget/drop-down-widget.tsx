import { CustomStyles } from '../theme/custom-styles';
import './widgets.css';

export interface DropDownWidgetProps {
  hint: string;
  value: string;
  /** Runs only while enabled; the owner opens its selection popup. */
  onTap: () => void;
  enabled: boolean;
}

const ARROW = `${import.meta.env.BASE_URL}assets/images/dropdwon_icon.svg`;

/** A field that shows the chosen value (or the hint) and opens the owner's selection popup. */
export function DropDownWidget({ hint, value, onTap, enabled }: DropDownWidgetProps) {
  const empty = value === '';
  return (
    <button
      type="button"
      className="drop-down-widget"
      disabled={!enabled}
      aria-label={empty ? hint : `${hint}: ${value}`}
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
