/*
 * Checks which addresses `webUrl` lets through, first alone and then resolved against a base.
 * Other schemes give null in both tables, whatever their letter case.
 */
import { describe, expect, it } from 'vitest';
import { webUrl } from './web-url';

describe('webUrl', () => {
  it.each([
    ['https://files.example.in/a.pdf', 'https://files.example.in/a.pdf'],
    ['http://example.in/x', 'http://example.in/x'],
    ['  https://expo.example.in/live ', 'https://expo.example.in/live'],
    ['HTTPS://Example.IN', 'https://example.in/'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///sdcard/a.pdf', null],
    ['intent://x#Intent;end', null],
    ['cards/1011/docs/a.pdf', null],
    ['/links/expo', null],
    ['//evil.example/x', null],
    ['http://[broken', null],
  ])('%j alone gives %j', (address, expected) => {
    expect(webUrl(address)).toBe(expected);
  });

  // A base changes only relative addresses: `//cdn.example/a.png` borrows its https scheme, while
  // `javascript:` and `file:` carry their own and still give null.
  it.each([
    ['https://expo.example.in/live', 'https://expo.example.in/live'],
    ['/links/expo', 'https://app.local/links/expo'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['http://[broken', null],
  ])('%j against the app gives %j', (address, expected) => {
    expect(webUrl(address, 'https://app.local/')).toBe(expected);
  });
});
