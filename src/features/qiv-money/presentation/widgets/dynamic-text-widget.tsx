/*
 * Edits a text answer in an outlined box, as an input or a textarea that share one set of props.
 * Each keystroke sends the whole text out as a patch.
 */
import { useId } from 'react';
import { type FieldProps, fieldName, OutlinedField, requiredAttr } from './field-frame';

/** "STRING", "TEXT", "PARA": one line, or three when the limit is over 100. */
export function DynamicTextWidget({ item, isEnabled, onChange, message }: FieldProps) {
  const id = useId();
  const multiline = (item.formFieldLength ?? 0) > 100;
  // An absent answer becomes an empty string, because React treats an input whose value is
  // undefined as uncontrolled.
  const common = {
    id,
    name: fieldName(item),
    'aria-label': item.formFieldName ?? '',
    value: item.answerString ?? '',
    disabled: !isEnabled,
    readOnly: !isEnabled,
    ...requiredAttr(item, isEnabled),
  };
  return (
    <OutlinedField item={item} message={message}>
      {multiline ? (
        <textarea
          {...common}
          rows={3}
          onChange={(e) => onChange({ answerString: e.target.value })}
        />
      ) : (
        <input
          {...common}
          type="text"
          inputMode="text"
          onChange={(e) => onChange({ answerString: e.target.value })}
        />
      )}
    </OutlinedField>
  );
}
