import { describe, expect, it } from 'vitest';
import { safeWebUrl, telUrl } from './url-launcher';

describe('links leaving the app', () => {
  it.each([
    ['https://expo.example.in/live', 'https://expo.example.in/live'],
    ['/links/expo', 'https://app.local/links/expo'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['http://[broken', null],
  ])('%s opens as %s', (address, expected) => {
    expect(safeWebUrl(address, 'https://app.local/')).toBe(expected);
  });

  it.each([
    ['+91 98200 12345', 'tel:+919820012345'],
    ['022-2656 1234', 'tel:02226561234'],
    ['98200;ext=9,#', 'tel:982009'],
    ['call me', null],
  ])('%s dials %s', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });
});
