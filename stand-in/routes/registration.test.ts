import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../src/core/storage/preference-keys';
import { LoginRemoteDataSourceImpl } from '../../src/features/login/data/login-remote-data-source';
import { RegistrationRemoteDataSourceImpl } from '../../src/features/registration/data/registration-remote-data-source';
import type { RegisterUserRequestModel } from '../../src/features/registration/domain/model/register-user-request-model';
import { httpWithToken, startStandIn } from '../test-support.ts';
import { lastOtp } from './login.ts';
import { lastRegistrationOtp } from './registration.ts';
import { FakePreferences } from '../../src/test/fakes/fake-preferences';

/**
 * Collects the server's log lines, newest last; a sent code can be read there.
 */
const logged: string[] = [];
const harness = startStandIn({ log: (line) => logged.push(line) });
const { standIn } = harness;

/**
 * Acts as one fresh phone: both data sources share its preferences, and the token is looked up
 * there through a callback, so one saved later can still be picked up.
 */
function phone() {
  const preferences = new FakePreferences();
  const http = httpWithToken(() => preferences.getValue(PreferenceKeys.token));
  return {
    preferences,
    registration: new RegistrationRemoteDataSourceImpl(http, harness.endpoints, preferences),
    login: new LoginRemoteDataSourceImpl(http, harness.endpoints, preferences),
  };
}

const EMAIL = 'meera.iyer@iyerexports.example.in';
const MOBILE = '9867001122';

/**
 * `over` is spread last, so a test can replace one field, such as phoneNumber, and keep the rest
 * matching.
 */
const form = (
  otp: number,
  over: Partial<RegisterUserRequestModel> = {},
): RegisterUserRequestModel => ({
  fullName: 'Meera Iyer',
  emailId: EMAIL,
  phoneNumber: MOBILE,
  companyName: 'Iyer Exports',
  industryId: 6,
  businessTypeId: 2,
  fieldOfWork: 'Spices',
  countryCode: '1',
  countryName: 'India',
  deviceOs: 1,
  latitude: 19.076,
  longitude: 72.8777,
  city: 'Mumbai',
  countryLocale: 'IN',
  productOfferingService: 'Cardamom',
  referralCode: '',
  usedReferralCode: '',
  otp,
  ...over,
});

describe('stand-in registration', () => {
  it('creates the account with the delivered code; the new user can then sign in', async () => {
    const { registration, preferences } = phone();
    expect(
      await registration.sendUserRegistrationOtp({
        emailId: EMAIL,
        otp: 53817,
        mobileNumber: MOBILE,
      }),
    ).toMatchObject({ status: 1 });
    // The log pads the code to six digits, while the state keeps the number 53817.
    expect(logged.at(-1)).toContain('053817');
    expect(lastRegistrationOtp(standIn.context.state, MOBILE)).toBe(53817);

    // A new id is one above the highest in use, so 106 means the seeded users end at 105.
    expect(await registration.registerUser(form(53817))).toEqual({ status: true, userId: 106 });
    expect(preferences.getValue(PreferenceKeys.fullName)).toBe('Meera Iyer');
    expect(preferences.getValue(PreferenceKeys.mobileNo)).toBe(MOBILE);
    expect(preferences.getBoolValue(PreferenceKeys.isLogin)).toBe(true);

    // The account exists now: a second registration of it is refused.
    await expect(phone().registration.registerUser(form(53817))).rejects.toMatchObject({
      kind: 'BadRequestException',
    });

    // A second phone with its own preferences, so the user id read below must come from this
    // login.
    const later = phone();
    await later.login.sendUserOtp({ emailId: EMAIL, otp: 42 });
    expect(lastOtp(standIn.context.state, EMAIL)).toBe(42);
    await later.login.getUserByVerifyOtp({ username: EMAIL, otp: 42 });
    expect(later.preferences.getValue(PreferenceKeys.userId)).toBe('106');
  });

  it('answers a wrong code, or one sent for another number, without a token', async () => {
    const { registration, preferences } = phone();
    await registration.sendUserRegistrationOtp({
      emailId: EMAIL,
      otp: 53817,
      mobileNumber: MOBILE,
    });
    // This miss and the next count as wrong tries on the code stored under the address. Two are
    // below the limit of five, so the right code still works afterwards.
    expect(await registration.registerUser(form(53818))).toEqual({ status: false, userId: 0 });
    expect(await registration.registerUser(form(53817, { phoneNumber: '9867009999' }))).toEqual({
      status: false,
      userId: 0,
    });
    expect(preferences.values.size).toBe(0);
    expect(await registration.registerUser(form(53817))).toEqual({ status: true, userId: 106 });
  });

  it.each([
    [
      'e-mail address',
      { emailId: 'ASHA.deshpande@deshpandespices.example.in', mobileNumber: MOBILE },
      2,
    ],
    ['mobile number', { emailId: EMAIL, mobileNumber: '9820012345' }, 3],
  ])('refuses an %s already registered', async (_n, who, statusOf) => {
    const { registration } = phone();
    expect(await registration.sendUserRegistrationOtp({ ...who, otp: 1 })).toMatchObject({
      status: statusOf,
    });
    // The check for a taken address or number runs before the code is looked at, so this is
    // refused outright instead of answered without a token.
    await expect(
      registration.registerUser(form(1, { emailId: who.emailId, phoneNumber: who.mobileNumber })),
    ).rejects.toMatchObject({ kind: 'BadRequestException' });
  });
});
