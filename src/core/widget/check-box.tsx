import type { ReactNode } from 'react';
import './check-box.css';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box's words: a tap on them toggles it too. */
  children?: ReactNode;
  disabled?: boolean;
  name?: string;
  /** For a box without words of its own (they stand beside it). */
  'aria-label'?: string;
  /** The place's layout (width, alignment); the look is the box's own. */
  className?: string;
}

/**
 * The app's check box: a native box in its label. It is drawn with the page, so a dialog
 * that holds one is presented without waiting for a component to load.
 */
export function CheckBox({
  checked,
  onChange,
  children,
  disabled,
  name,
  'aria-label': ariaLabel,
  className,
}: CheckBoxProps) {
  return (
    <label className={className ? `check-box ${className}` : 'check-box'}>
      <input
        type="checkbox"
        checked={checked}
        disabled={disabled}
        name={name}
        aria-label={ariaLabel}
        onChange={(e) => onChange(e.target.checked)}
      />
      {children !== undefined && <span>{children}</span>}
    </label>
  );
}
