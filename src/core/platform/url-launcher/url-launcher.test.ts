/*
 * Checks how telUrl reduces typed numbers: digits and plus signs are joined up, and text without a
 * digit gives null.
 */
import { describe, expect, it } from 'vitest';
import { telUrl } from './url-launcher';

describe('links leaving the app', () => {
  it.each([
    ['+91 98200 12345', 'tel:+919820012345'],
    ['022-2656 1234', 'tel:02226561234'],
    ['98200;ext=9,#', 'tel:982009'],
    ['call me', null],
  ])('%s dials %s', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });
});
