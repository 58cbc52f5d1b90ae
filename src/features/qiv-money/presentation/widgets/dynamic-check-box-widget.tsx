import { CheckBox } from '../../../../core/widget/check-box';
import { type FieldProps, fieldName, PlainField } from './field-frame';

/** "MULTISELECT": one box per option; the answer is the ticked options, in the options' order. */
export function DynamicCheckBoxWidget({ item, isEnabled, onChange, message }: FieldProps) {
  const ticked = item.answerSelectedValue ?? [];
  const toggle = (index: number, on: boolean) => {
    const option = item.options[index];
    const next = item.options.filter((o) => (o === option ? on : ticked.includes(o)));
    onChange({ answerSelectedValue: next });
  };
  return (
    <PlainField item={item} message={message}>
      {/* A group has no required state: its name says so. */}
      <div
        className="qiv-choices"
        role="group"
        aria-label={`${item.formFieldName ?? ''}${isEnabled && item.isMandatory === true ? ', required' : ''}`}
      >
        {item.options.map((option, i) => (
          <CheckBox
            key={i}
            name={fieldName(item)}
            checked={ticked.includes(option)}
            disabled={!isEnabled}
            onChange={(on) => toggle(i, on)}
          >
            {option.value ?? ''}
          </CheckBox>
        ))}
      </div>
    </PlainField>
  );
}
