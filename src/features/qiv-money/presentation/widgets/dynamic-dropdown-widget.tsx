/*
 * Renders a native select whose values are positions in the item's options, not their texts, so
 * two options with the same text stay distinct.
 */
import { type FieldProps, fieldName, OutlinedField, requiredAttr } from './field-frame';

/** "DDL": a dropdown of the options; a choice is always required. */
export function DynamicDropdownWidget({ item, isEnabled, onChange, message }: FieldProps) {
  const chosen = item.answerSelectedValue?.[0];
  // Compares by reference: an answer that is not one of these option objects gives -1, and the
  // placeholder then shows its text.
  const index = chosen === undefined ? -1 : item.options.indexOf(chosen);
  return (
    <OutlinedField item={item} message={message}>
      <select
        name={fieldName(item)}
        aria-label={item.formFieldName ?? ''}
        value={index < 0 ? '' : String(index)}
        disabled={!isEnabled}
        {...requiredAttr(item, isEnabled, true)}
        onChange={(e) => {
          // The value "2" picks options[2]. The placeholder must stay disabled, as Number('') is 0
          // and would select the first option.
          const option = item.options[Number(e.target.value)];
          if (option) onChange({ answerSelectedValue: [option] });
        }}
      >
        <option value="" disabled>
          {index < 0 && chosen !== undefined ? (chosen.value ?? '') : ''}
        </option>
        {item.options.map((option, i) => (
          <option key={i} value={String(i)}>
            {option.value ?? ''}
          </option>
        ))}
      </select>
    </OutlinedField>
  );
}
