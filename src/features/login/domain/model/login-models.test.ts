/*
 * Pins the JSON shapes of the sign-in models. Request bodies are compared as serialized text,
 * while the answer models are decoded from plain objects and written back out. The cases cover
 * null and missing keys, a key in another spelling, an unread key and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../../core/model/json';
import { UserDetailsModel } from './user-details-model';
import { UserExistModel } from './user-exist-model';
import { UserOtpRequestModel } from './user-otp-request-model';
import { UserOtpVerifyRequestModel } from './user-otp-verify-request-model';

describe('sign-in request bodies', () => {
  it.each([
    [
      'send code: the text as typed and the code as a number',
      UserOtpRequestModel.toJson({ emailId: ' 98200 12345', otp: 53817 }),
      '{"emailId":" 98200 12345","otp":53817}',
    ],
    [
      'code check',
      UserOtpVerifyRequestModel.toJson({ username: 'asha@x.example.in', otp: 802311 }),
      '{"username":"asha@x.example.in","otp":802311}',
    ],
  ])('%s', (_name, body, text) => {
    // Comparing text also fixes the key order and keeps the code a bare number, and the leading
    // space in " 98200 12345" shows that nothing is trimmed.
    expect(JSON.stringify(body)).toBe(text);
  });
});

describe('UserExistModel', () => {
  it('reads the lower-case "userid" and leaves what is missing empty', () => {
    const model = UserExistModel.fromJson({ userid: 101, firstName: 'Asha', country: null });
    // `toEqual` ignores undefined fields, so the null `country` must not survive as null, but may
    // be dropped or undefined. Writing goes the other way: absent fields come back as explicit
    // nulls.
    expect(model).toEqual({ userid: 101, firstName: 'Asha' });
    expect(UserExistModel.toJson(model)).toEqual({
      userid: 101,
      firstName: 'Asha',
      lastName: null,
      phoneNumber: null,
      countryCode: null,
      country: null,
      emailId: null,
    });
  });

  it('has no user for an answer without "userid" (the key spelt otherwise is not it)', () => {
    expect(UserExistModel.fromJson({ userId: 101 }).userid).toBeUndefined();
  });
});

describe('UserDetailsModel', () => {
  const answer = {
    userId: 101,
    fullName: 'Asha Deshpande',
    emailId: 'asha.deshpande@deshpandespices.example.in',
    country: 'India',
    industryId: 6,
    countryCode: '+91',
    shareLink: 'https://zyntaro.example.in/card/101',
    profilePic: null,
    password: 'hash-that-must-not-stay',
    mobileNumber: '9820012345',
    companyName: 'Deshpande Spices Pvt Ltd',
    locale: 'en',
    percentage: 80,
    referralCode: 'ASHA101',
  };

  it('keeps every field but the password', () => {
    const model = UserDetailsModel.fromJson(answer);
    expect(JSON.stringify(model)).not.toContain('hash-that-must-not-stay');
    // `profilePic` leaves the expectation along with the password because its null in the answer
    // decodes to an absent field.
    const { password: _password, profilePic: _pic, ...rest } = answer;
    expect(model).toEqual(rest);
  });

  it('writes every key in order, empty ones as null', () => {
    expect(Object.keys(UserDetailsModel.toJson({}))).toEqual([
      'userId',
      'fullName',
      'emailId',
      'country',
      'industryId',
      'countryCode',
      'shareLink',
      'profilePic',
      'mobileNumber',
      'companyName',
      'locale',
      'percentage',
      'referralCode',
    ]);
  });

  it.each([
    ['a user id as text', { userId: '101' }],
    ['a percentage as text', { percentage: '80' }],
  ])('refuses %s', (_name, json) => {
    // Numeric text is not converted: '101' in an int field throws instead of becoming 101.
    expect(() => UserDetailsModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
