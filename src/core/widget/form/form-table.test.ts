/*
 * Checks that `validate` returns the first failing message in table order, and null when every
 * check passes.
 */
import { describe, expect, it } from 'vitest';
import { required, validate, type FormCheck } from './form-table';

interface Values {
  name: string;
  email: string;
  agreed: boolean;
}

/**
 * Order matters: an empty email also fails the "@" check, so the required check must come first to
 * give its message.
 */
const checks: FormCheck<Values>[] = [
  required((v) => v.name, 'Please enter name'),
  required((v) => v.email, 'Please enter email'),
  { fails: (v) => !v.email.includes('@'), message: 'Please enter valid email' },
  { fails: (v) => !v.agreed, message: 'Please accept the terms' },
];

describe('validate', () => {
  // The first row fails all four checks, its blank name through trimming, yet yields one message.
  it.each([
    [{ name: ' ', email: '', agreed: false }, 'Please enter name'],
    [{ name: 'Asha', email: '', agreed: false }, 'Please enter email'],
    [{ name: 'Asha', email: 'asha', agreed: true }, 'Please enter valid email'],
    [{ name: 'Asha', email: 'asha@x.in', agreed: false }, 'Please accept the terms'],
    [{ name: 'Asha', email: 'asha@x.in', agreed: true }, null],
  ])('gives the first failing check in order: %o', (values, message) => {
    expect(validate({ checks }, values)).toBe(message);
  });
});
