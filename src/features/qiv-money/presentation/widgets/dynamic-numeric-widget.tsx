/*
 * Edits a decimal answer as text: each change goes through a filter built from the item, and the
 * filtered string returns as the input's value.
 */
import { useState } from 'react';
import { type FieldProps, fieldName, OutlinedField, requiredAttr } from './field-frame';
import { floatFilter } from './field-checks';

/** "FLOAT": a decimal keyboard without sign, and the field's digit rule on every edit. */
export function DynamicNumericWidget({ item, isEnabled, onChange, message }: FieldProps) {
  // The initialiser runs on the first render only, so the field keeps one filter, made from the
  // item it was first given.
  const [filter] = useState(() => floatFilter(item));
  return (
    <OutlinedField item={item} message={message}>
      <input
        type="text"
        inputMode="decimal"
        name={fieldName(item)}
        aria-label={item.formFieldName ?? ''}
        value={item.answerString ?? ''}
        disabled={!isEnabled}
        readOnly={!isEnabled}
        {...requiredAttr(item, isEnabled)}
        onChange={(e) => onChange({ answerString: filter(e.target.value) })}
      />
    </OutlinedField>
  );
}
