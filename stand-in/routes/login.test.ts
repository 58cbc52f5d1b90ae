import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../src/core/storage/preference-keys';
import { LoginRemoteDataSourceImpl } from '../../src/features/login/data/login-remote-data-source';
import { httpWithToken, startStandIn } from '../test-support.ts';
import { firebaseTokenOf, lastOtp } from './login.ts';
import { FakePreferences } from '../../src/test/fakes/fake-preferences';

const logged: string[] = [];
const harness = startStandIn({ log: (line) => logged.push(line) });
const { standIn } = harness;
beforeEach(() => {
  logged.length = 0;
});

/**
 * The client asks the same preferences object for its token that the data source is given, so a
 * token stored by signing in reaches the later calls.
 */
function source() {
  const preferences = new FakePreferences();
  const http = httpWithToken(() => preferences.getValue(PreferenceKeys.token));
  const login = new LoginRemoteDataSourceImpl(http, harness.endpoints, preferences);
  return { login, preferences };
}

describe('stand-in sign-in', () => {
  it('keeps the code the phone chose, delivers it to the log and takes it once', async () => {
    const { login, preferences } = source();
    expect(await login.sendUserOtp({ emailId: '+919831045678', otp: 53817 })).toMatchObject({
      status: 1,
    });
    // The code was sent to the number with +91 and is found without it, because both forms lead to
    // the same account.
    expect(lastOtp(standIn.context.state, '9831045678')).toBe(53817);
    expect(logged).toEqual(['one-time code for +919831045678: 053817']);

    // One wrong try leaves the code in place, since it takes five to drop it; the right code below
    // therefore still works.
    await expect(login.getUserByVerifyOtp({ username: '9831045678', otp: 53818 })).rejects.toThrow(
      'Bad request',
    );
    await login.getUserByVerifyOtp({ username: '9831045678', otp: 53817 });
    expect(preferences.getValue(PreferenceKeys.userId)).toBe('102');
    expect(preferences.getValue(PreferenceKeys.fullName)).toBe('Rakesh Agarwal');
    await expect(login.getUserByVerifyOtp({ username: '9831045678', otp: 53817 })).rejects.toThrow(
      'Bad request',
    );
  });

  it('knows users by e-mail in any case and refuses the blocked one with its message', async () => {
    const { login } = source();
    expect(await login.checkUserIsExistOrNot('Asha.Deshpande@DeshpandeSpices.example.in')).toEqual(
      expect.objectContaining({ userid: 101, firstName: 'Asha', lastName: 'Deshpande' }),
    );
    // The route answers an unknown address with a record of nulls, which arrives here as an empty
    // object.
    expect(await login.checkUserIsExistOrNot('nobody@example.in')).toEqual({});
    await expect(login.checkUserIsExistOrNot('9811099887')).rejects.toMatchObject({
      kind: 'ServerFailure',
      message: 'Your account has been blocked. Please contact support.',
    });
    expect(await login.sendUserOtp({ emailId: 'nobody@example.in', otp: 1 })).toMatchObject({
      status: 0,
    });
  });

  it("keeps the signed-in user's push token and refuses one for another user", async () => {
    const { login } = source();
    await login.sendUserOtp({ emailId: '9820012345', otp: 111111 });
    await login.getUserByVerifyOtp({ username: '9820012345', otp: 111111 });
    await login.updateFirebaseToken(101, 'device-token');
    expect(firebaseTokenOf(standIn.context.state, 101)).toBe('device-token');
    // The token belongs to user 101, so a body that names 102 is refused before its push token is
    // stored.
    await expect(login.updateFirebaseToken(102, 'other')).rejects.toMatchObject({ status: 403 });
  });
});
