import { IonIcon } from '@ionic/react';
import type { ChangeEvent, FocusEvent, MouseEvent } from 'react';
import type { FormItem } from '../../domain/model/form-item';
import { fieldName, OutlinedField, requiredAttr } from './field-frame';

export interface PickerFieldProps {
  item: FormItem;
  isEnabled: boolean;
  message?: string;
  /** The platform picker behind the field: the calendar, the dial, or both in turn. */
  inputType: 'date' | 'time' | 'datetime-local';
  /** The answer as the field shows it. */
  shown: string;
  /** The answer as the picker reads it; empty when it does not read in the field's pattern. */
  pickerValue: string;
  icon: string;
  /** Where the picker of an empty field starts, in the picker's own format. */
  startValue?: () => string;
  onPick: (value: string) => void;
}

/**
 * A field that shows its answer in the answer's own pattern and opens the
 * platform's picker when tapped. The icon has no action of its own; a
 * cancelled picker changes nothing.
 */
export function PickerField({
  item,
  isEnabled,
  message,
  inputType,
  shown,
  pickerValue,
  icon,
  startValue,
  onPick,
}: PickerFieldProps) {
  const open = (event: MouseEvent<HTMLInputElement>) => {
    // The platform picker opens at the input's value, and at the current time when it has none.
    if (startValue && event.currentTarget.value === '') event.currentTarget.value = startValue();
    try {
      event.currentTarget.showPicker();
    } catch {
      // Already open, or the platform opens it by itself.
    }
  };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.value !== '') onPick(event.target.value);
  };
  // A picker cancelled over an empty field leaves it empty, not at the start value.
  const leave = (event: FocusEvent<HTMLInputElement>) => {
    if (event.currentTarget.value !== pickerValue) event.currentTarget.value = pickerValue;
  };
  return (
    <OutlinedField item={item} message={message} className="qiv-picker">
      <div className="qiv-picker-box">
        <span className="qiv-picker-value">{shown}</span>
        <IonIcon icon={icon} aria-hidden="true" />
        <input
          className="qiv-picker-input"
          type={inputType}
          name={fieldName(item)}
          aria-label={item.formFieldName ?? ''}
          value={pickerValue}
          disabled={!isEnabled}
          {...requiredAttr(item, isEnabled)}
          onClick={open}
          onChange={change}
          onBlur={leave}
        />
      </div>
    </OutlinedField>
  );
}
