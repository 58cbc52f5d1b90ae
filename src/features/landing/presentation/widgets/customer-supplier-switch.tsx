import { useId } from 'react';
import { HOME_TEXTS } from '../constants';

const SIDES = [
  { value: 1, label: HOME_TEXTS.customers },
  { value: 0, label: HOME_TEXTS.suppliers },
];

/**
 * "Are you looking for" Customers (1) or Suppliers (0). Native radios: the switch is
 * on the home's first screen, where each of Ionic's radios would be a component of its own.
 */
export function CustomerSupplierSwitch({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  const label = useId();
  const name = useId();
  return (
    <div className="looking-for-strip">
      <span id={label}>{HOME_TEXTS.lookingFor}</span>
      <div className="looking-for-choices" role="radiogroup" aria-labelledby={label}>
        {SIDES.map((side) => (
          <label key={side.value} className="looking-for-choice">
            <input
              type="radio"
              name={name}
              value={side.value}
              checked={value === side.value}
              onChange={() => onChange(side.value)}
            />
            <span>{side.label}</span>
          </label>
        ))}
      </div>
    </div>
  );
}
