/*
 * Binds the shared picker field to a time answer: the stored text is shown as it is, while
 * timePickerValue converts it for the input.
 */
import { closeOutline } from 'ionicons/icons';
import type { FieldProps } from './field-frame';
import { PICKER_START_TIME, timeAnswer, timePickerValue } from './field-checks';
import { PickerField } from './picker-field';

/** "TIME": the dial; the answer as H:mm:ss. */
export function DynamicTimeWidget({ item, isEnabled, onChange, message }: FieldProps) {
  return (
    <PickerField
      item={item}
      isEnabled={isEnabled}
      message={message}
      inputType="time"
      shown={item.answerTime ?? ''}
      pickerValue={timePickerValue(item.answerTime) ?? ''}
      icon={closeOutline}
      startValue={() => PICKER_START_TIME}
      onPick={(value) => {
        // "08:05" is stored as "8:05:00"; a value that doesn't read as a time writes nothing.
        const answer = timeAnswer(value);
        if (answer) onChange({ answerTime: answer });
      }}
    />
  );
}
