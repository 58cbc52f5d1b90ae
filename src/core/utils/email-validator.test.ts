/*
 * Lists addresses that `isValidEmail` must accept, quoted and bracketed forms included, and ones
 * it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email-validator';

describe('isValidEmail', () => {
  it.each([
    'ravi.sharma@example.co.in',
    'sales+leads@tata-steel.com',
    'a_b-c@x.io',
    'admin@[192.168.1.10]',
    '"ravi sharma"@example.com',
  ])('accepts %s', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Blanks at either end count as errors, since the text is not trimmed; %j quotes each title so
  // they stay visible.
  it.each([
    'ravi..sharma@example.com',
    'ravi sharma@example.com',
    '.ravi@example.com',
    'ravi@localhost',
    'ravi@example.c',
    'ravi@example.c0m',
    'ravi@@example.com',
    'ravi@exam_ple.com',
    ' ravi@example.com',
    'ravi@example.com ',
    '@example.com',
    'ravi@',
    '',
  ])('refuses %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
