/*
 * Draws a field's options as native radio inputs that share one name. The component holds no state
 * of its own: the marked option comes from the item's answer, and a pick goes out through onChange
 * as a patch, so the mark moves once the caller passes in an updated item.
 */
import { logger } from '../../../../core/helper/logger';
import { type FieldProps, fieldName, PlainField, requiredAttr } from './field-frame';

/** "RADIOBUTTON": one radio per option, in rows that wrap; the answer is the one chosen option. */
export function DynamicRadioWidget({ item, isEnabled, onChange, message }: FieldProps) {
  // Options are matched to this by reference, so the answer must hold the very object found in
  // item.options.
  const chosen = item.answerSelectedValue?.[0];
  return (
    <PlainField item={item} message={message}>
      <div
        className="qiv-choices"
        role="radiogroup"
        aria-label={item.formFieldName ?? ''}
        {...requiredAttr(item, isEnabled)}
      >
        {item.options.map((option, i) => (
          <label key={i} className="qiv-choice">
            <input
              type="radio"
              name={fieldName(item)}
              checked={option === chosen}
              disabled={!isEnabled}
              onChange={() => {
                logger.debug(`changed radio button : ${option.value ?? ''}`);
                onChange({ answerSelectedValue: [option] });
              }}
            />
            <span>{option.value ?? ''}</span>
          </label>
        ))}
      </div>
    </PlainField>
  );
}
