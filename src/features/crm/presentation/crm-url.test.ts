/*
 * Checks that the sandbox flags and the expected message origin agree on whether the CRM shares
 * the app's origin.
 */
import { describe, expect, it } from 'vitest';
import { crmBase, crmFrameOrigin, crmSandbox } from './crm-url';

const APP = 'https://app.example.in';

describe('the CRM frame', () => {
  // '/crm' resolves to the app's own origin, so the flag is withheld and messages come from the
  // string 'null'.
  it.each([
    ['/crm', false, 'null'],
    ['https://crm.example.in/', true, 'https://crm.example.in'],
  ])('for %s keeps its own origin: %s, its messages come from %s', (setting, own, origin) => {
    const base = crmBase(setting, `${APP}/`);
    expect(crmSandbox(base, APP).split(' ').includes('allow-same-origin')).toBe(own);
    expect(crmFrameOrigin(base, APP)).toBe(origin);
  });
});
