/*
 * Turns a table of field descriptions into labelled controls, picking the widget by each field's
 * `kind`. The values stay with the owner: text boxes and custom controls send back a patch, while
 * a pick field only calls its `onPick` and leaves the change to the owner. Hidden and disabled
 * rules run again on every render, so one field's value can govern another.
 */
import { DropDownWidget } from '../drop-down-widget';
import { MandatoryLabelWidget } from '../mandatory-label-widget';
import { TextEditWidget } from '../text-edit-widget';
import type { FieldRenderProps, FormField } from './form-table';
import './form-fields.css';

export interface FormFieldsProps<V> {
  fields: readonly FormField<V>[];
  values: V;
  /**
   * Receives only the changed keys, so the owner must merge the patch into its values.
   */
  onChange: (patch: Partial<V>) => void;
  /** Greys out every field, e.g. while the form's data is still loading. */
  disabled?: boolean;
}

/**
 * The result is both the React key and the test id, so it must be unique within a form. Two pick
 * or custom fields with the same label need an `id`.
 */
function fieldId<V>(field: FormField<V>): string {
  if (field.id) return field.id;
  return field.kind === 'text' ? String(field.key) : field.label;
}

/** Draws a form's fields from its table, each under its label, in table order. */
export function FormFields<V>({ fields, values, onChange, disabled = false }: FormFieldsProps<V>) {
  return (
    <div className="form-fields">
      {fields.map((field) => {
        // Hiding unmounts the control but leaves its value in `values`.
        if (field.hidden?.(values)) return null;
        const off = disabled || (field.disabled?.(values) ?? false);
        const props: FieldRenderProps<V> = { values, set: onChange, disabled: off };
        const id = fieldId(field);
        return (
          <div key={id} className="form-field" data-testid={`field-${id}`}>
            {!field.unlabelled && (
              <MandatoryLabelWidget label={field.label} mandatory={field.mandatory ?? false} />
            )}
            {field.kind === 'text' && (
              <TextEditWidget
                value={values[field.key] as string}
                onChange={(text) => onChange({ [field.key]: text } as Partial<V>)}
                hint={field.hint}
                label={field.label}
                required={field.mandatory}
                isMultiline={field.multiline}
                isNumber={field.numeric}
                maxLength={field.maxLength}
                isEnabled={!off}
                endIcon={field.endIcon?.(props)}
              />
            )}
            {field.kind === 'pick' && (
              <DropDownWidget
                hint={field.hint}
                label={field.label}
                required={field.mandatory}
                value={field.display(values)}
                enabled={!off}
                onTap={() => field.onPick(values)}
              />
            )}
            {field.kind === 'custom' && field.render(props)}
          </div>
        );
      })}
    </div>
  );
}
