import {
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { CustomStyles } from '../theme/custom-styles';
import './widgets.css';

export interface TextEditWidgetProps {
  value: string;
  /** Every change of the text, typed or pasted. */
  onChange: (text: string) => void;
  hint: string;
  /** The field's label, its name for a screen reader where it has no hint. */
  label?: string;
  /** Marks the field required for a screen reader; its label carries the visible mark. */
  required?: boolean;
  isMultiline?: boolean;
  isNumber?: boolean;
  /** Input beyond this many characters is cut off, without a counter. */
  maxLength?: number;
  isEnabled?: boolean;
  /** A trailing tappable icon, drawn by the owner. */
  endIcon?: ReactNode;
  /** The owner's handle for focusing the field. */
  inputRef?: Ref<HTMLTextAreaElement>;
  /** The fill while the field is disabled; an enabled field is always white. */
  enabledColor?: string;
  /** The box height of a multi-line field, which grows when its text needs more. */
  height?: number;
}

/** Past this many characters a single-line field gets the taller box. */
const SHORT_TEXT = 50;

/**
 * The shared text field. It checks nothing: the owning form validates on submit.
 * A native text area, not Ionic's: a form shows several of these at once, and each of
 * Ionic's is a component of its own to build and style before the form can come in.
 */
export function TextEditWidget({
  value,
  onChange,
  hint,
  label,
  required = false,
  isMultiline = false,
  isNumber = false,
  maxLength,
  isEnabled = true,
  endIcon,
  inputRef,
  enabledColor = '#ffffff',
  height = 80,
}: TextEditWidgetProps) {
  const boxHeight = isMultiline ? height : value.length <= SHORT_TEXT ? 60 : 80;
  // A single-line field still wraps and grows, but the keyboard's enter key does not add a line.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isMultiline && event.key === 'Enter') event.preventDefault();
  };
  const field = useRef<HTMLTextAreaElement>(null);
  useImperativeHandle(inputRef, () => field.current as HTMLTextAreaElement, []);
  // The field grows with its lines; an empty one is as high as its rows.
  useLayoutEffect(() => {
    const area = field.current;
    if (!area) return;
    area.style.height = '';
    if (value !== '') area.style.height = `${area.scrollHeight}px`;
  }, [value]);
  return (
    <div
      className={isMultiline ? 'text-edit-widget' : 'text-edit-widget text-edit-widget-single'}
      data-testid="text-edit-widget"
      style={{
        // A multi-line box grows past its height with the text rather than cut a line in half.
        [isMultiline ? 'minHeight' : 'height']: boxHeight,
        background: isEnabled ? '#ffffff' : enabledColor,
      }}
    >
      {/* A tap anywhere in the box focuses the field. */}
      <label className="text-edit-widget-wrapper">
        <textarea
          ref={field}
          className="text-edit-widget-field"
          value={value}
          placeholder={hint}
          aria-label={hint || label}
          required={required}
          disabled={!isEnabled}
          rows={isMultiline ? 4 : 1}
          inputMode={isMultiline || !isNumber ? 'text' : 'numeric'}
          maxLength={maxLength}
          autoCapitalize="none"
          spellCheck={false}
          style={CustomStyles.CustomInputStyle}
          onKeyDown={onKeyDown}
          onChange={(event) => onChange(event.target.value)}
        />
      </label>
      {endIcon !== undefined && <div className="text-edit-widget-end">{endIcon}</div>}
    </div>
  );
}
