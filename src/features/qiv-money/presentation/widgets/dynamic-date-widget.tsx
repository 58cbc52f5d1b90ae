/*
 * Connects a date item to the shared picker field. The pick is stored without conversion, because
 * the value of an HTML date input already has the form yyyy-MM-dd.
 */
import { calendarOutline } from 'ionicons/icons';
import type { FieldProps } from './field-frame';
import { datePickerValue } from './field-checks';
import { PickerField } from './picker-field';

/** "DATE": the calendar; the answer as yyyy-MM-dd. */
export function DynamicDateWidget({ item, isEnabled, onChange, message }: FieldProps) {
  return (
    <PickerField
      item={item}
      isEnabled={isEnabled}
      message={message}
      inputType="date"
      shown={item.answerDate ?? ''}
      pickerValue={datePickerValue(item.answerDate) ?? ''}
      icon={calendarOutline}
      onPick={(value) => onChange({ answerDate: value })}
    />
  );
}
