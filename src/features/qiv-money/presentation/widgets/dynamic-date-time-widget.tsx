/*
 * Connects a date-and-time item to the shared picker field. The stored answer is shown as it
 * stands, while separate helpers convert it for the picker and convert a pick back.
 */
import { closeOutline } from 'ionicons/icons';
import type { FieldProps } from './field-frame';
import {
  dateTimeAnswer,
  dateTimePickerValue,
  PICKER_START_TIME,
  todayPickerDate,
} from './field-checks';
import { PickerField } from './picker-field';

/** "DATETIME": the calendar, then the dial; the answer as yyyy-MM-dd HH:mm. */
export function DynamicDateTimeWidget({ item, isEnabled, onChange, message }: FieldProps) {
  return (
    <PickerField
      item={item}
      isEnabled={isEnabled}
      message={message}
      inputType="datetime-local"
      shown={item.answerDateTime ?? ''}
      pickerValue={dateTimePickerValue(item.answerDateTime) ?? ''}
      icon={closeOutline}
      startValue={() => `${todayPickerDate()}T${PICKER_START_TIME}`}
      onPick={(value) => {
        const answer = dateTimeAnswer(value);
        // A pick that converts to nothing is ignored, so the earlier answer stays.
        if (answer) onChange({ answerDateTime: answer });
      }}
    />
  );
}
