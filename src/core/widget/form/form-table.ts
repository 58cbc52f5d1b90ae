import type { ReactNode } from 'react';

/**
 * One check of a form, run on submit. `fails` gets every value, so a check can
 * span fields (a confirmation, "at least one of"); its message is shown as given.
 */
export interface FormCheck<V> {
  fails: (values: V) => boolean;
  message: string;
}

/** What a field's own control gets, for fields the kit does not draw itself. */
export interface FieldRenderProps<V> {
  values: V;
  set: (patch: Partial<V>) => void;
  disabled: boolean;
}

interface FieldBase<V> {
  /** The field's label, drawn above it. */
  label: string;
  mandatory?: boolean;
  /** Draws the field without its label (a check box that carries its own text). */
  unlabelled?: boolean;
  /** Hides the field (and its label) for these values. */
  hidden?: (values: V) => boolean;
  /** Greys the field out for these values. */
  disabled?: (values: V) => boolean;
  /** A stable name for tests and labels; defaults to the value's key. */
  id?: string;
}

/** A text typed into a box: single or multi-line, as text, number, e-mail or phone. */
export interface TextField<V> extends FieldBase<V> {
  kind: 'text';
  /** The value it edits; a text. */
  key: { [K in keyof V]: V[K] extends string ? K : never }[keyof V];
  hint: string;
  multiline?: boolean;
  /** Opens a numeric keyboard. */
  numeric?: boolean;
  maxLength?: number;
  /** A tappable icon at the end of the box (a microphone, a search glass). */
  endIcon?: (props: FieldRenderProps<V>) => ReactNode;
}

/** A value chosen in a popup that the owner opens: the box shows `display`. */
export interface PickField<V> extends FieldBase<V> {
  kind: 'pick';
  hint: string;
  display: (values: V) => string;
  onPick: (values: V) => void;
}

/** Anything else (radios, chips, a switch, pictures), drawn by the owner. */
export interface CustomField<V> extends FieldBase<V> {
  kind: 'custom';
  render: (props: FieldRenderProps<V>) => ReactNode;
}

export type FormField<V> = TextField<V> | PickField<V> | CustomField<V>;

/**
 * A form as data: its fields in screen order, its checks in the order they run,
 * and how its values become a request. Screens draw it with `FormFields` and
 * submit through `validate` and `toRequest`; both are tested without a screen.
 */
export interface FormTable<V, R, C = void> {
  fields: readonly FormField<V>[];
  checks: readonly FormCheck<V>[];
  toRequest: (values: V, context: C) => R;
}

/** The message of the first failing check, in the table's order, or null when all pass. */
export function validate<V>(table: { checks: readonly FormCheck<V>[] }, values: V): string | null {
  for (const check of table.checks) if (check.fails(values)) return check.message;
  return null;
}

/** The usual check of a text that must not be blank. */
export function required<V>(
  get: (values: V) => string | null | undefined,
  message: string,
): FormCheck<V> {
  return { fails: (values) => (get(values) ?? '').trim() === '', message };
}
