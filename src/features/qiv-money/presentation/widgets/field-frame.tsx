import type { ReactNode } from 'react';
import type { FormItem } from '../../domain/model/form-item';

export interface FieldProps {
  item: FormItem;
  isEnabled: boolean;
  onChange: (patch: Partial<FormItem>) => void;
  /** The field's failing check, when it is to be shown. */
  message?: string;
}

/** The field's name inside the rendered form. */
export const fieldName = (item: FormItem) => String(item.formFieldId ?? '');

/**
 * Tells a screen reader what the red star tells the eye; a read-only form asks nothing.
 * `always` for a kind that needs an answer whatever the item says.
 */
export const requiredAttr = (item: FormItem, isEnabled: boolean, always = false) =>
  isEnabled && (always || item.isMandatory === true) ? { 'aria-required': true } : {};

export function FieldLabel({ item }: { item: FormItem }) {
  return (
    <>
      {item.isMandatory === true && <span className="qiv-mandatory">* </span>}
      {item.formFieldName ?? ''}
    </>
  );
}

/** An outlined box with the label on its border, and the check's message under it. */
export function OutlinedField({
  item,
  message,
  children,
  className,
}: {
  item: FormItem;
  message?: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={`qiv-field ${className ?? ''}`} data-testid={`field-${fieldName(item)}`}>
      <fieldset className={message ? 'qiv-outline qiv-outline-error' : 'qiv-outline'}>
        <legend>
          <FieldLabel item={item} />
        </legend>
        {children}
      </fieldset>
      {message && (
        <div className="qiv-field-message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}

/** A labelled box without an input outline: choices, switches, pictures. */
export function PlainField({
  item,
  message,
  children,
  className,
}: {
  item: FormItem;
  message?: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={`qiv-field ${className ?? ''}`} data-testid={`field-${fieldName(item)}`}>
      <div className="qiv-plain-label">
        <FieldLabel item={item} />
      </div>
      {children}
      {message && (
        <div className="qiv-field-message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
