/*
 * Runs the form's ordered checks through `validate` over a table of cases and compares the message
 * that comes back, or null when the form may be submitted. Each row patches one complete form, so
 * the fields it leaves alone stay valid and the expected message can only come from the patched
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { validate } from '../../../core/widget/form/form-table';
import {
  EMPTY_REGISTRATION,
  registrationRules,
  type RegistrationValues,
} from './registration-form';

/**
 * Passes the checks as it stands. The referral code and sub-industry keep their empty defaults,
 * which is what the last row relies on to show both are optional.
 */
const filled: RegistrationValues = {
  ...EMPTY_REGISTRATION,
  fullName: 'Meera Iyer',
  country: { countryId: 1, countryCode: '+91', countyName: 'India' },
  mobile: '9',
  email: 'meera@iyer.example.in',
  company: 'Iyer Exports',
  businessType: { businessTypeId: 2 },
  industry: { industryId: 10, isSelected: false },
  fieldOfWork: 'Spice exports',
  offering: 'Cardamom',
  termsAccepted: true,
};

describe('the registration checks', () => {
  it.each<[string, Partial<RegistrationValues>, string | null]>([
    ['everything empty', EMPTY_REGISTRATION, 'Please enter full name'],
    ['a blank name', { fullName: '  ' }, 'Please enter full name'],
    ['no country', { country: null }, 'Please select country'],
    ['no mobile number', { mobile: '' }, 'Please enter mobile number'],
    ['no e-mail', { email: '' }, 'Please enter email id'],
    // The e-mail check comes before the later empty fields.
    [
      'a wrong e-mail',
      { email: 'meera@iyer', company: '', offering: '' },
      'Please enter valid email id',
    ],
    ['no company', { company: '' }, 'Please enter company name'],
    ['no business type', { businessType: null }, 'Please select business type'],
    ['no industry', { industry: null }, 'Please select industry'],
    ['no field of work', { fieldOfWork: '' }, 'Please enter field of work'],
    ['no offering', { offering: '' }, 'Please enter product/service offering'],
    ['terms not accepted', { termsAccepted: false }, 'Please accept the Terms and Conditions.'],
    ['a one-digit number, no referral code or sub-industry', {}, null],
  ])('%s', (_what, patch, message) => {
    // The first row is recognised by reference and passes the empty form itself. Another row, such
    // as `{ mobile: '' }`, keeps the valid name and country, so the run gets as far as the mobile
    // check.
    const values = patch === EMPTY_REGISTRATION ? EMPTY_REGISTRATION : { ...filled, ...patch };
    expect(validate(registrationRules, values)).toBe(message);
  });
});
