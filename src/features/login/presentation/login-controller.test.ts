/*
 * Runs `LoginController` against a real `LoginBloc` with canned use-case answers, so a tap is
 * followed through the bloc to toasts, view and ports. `setUp` starts the controller and keeps
 * each bloc it asks for, which lets a test look at both the page's machine and the one made for
 * the push-token report. The cases cover refused input, a whole sign-in and a rejected code.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import type { UserTokenModel } from '../../../core/api/user-token-model';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Answering, settle } from '../../../test/bloc-fixture';
import type { UserExistModel } from '../domain/model/user-exist-model';
import type { UserOtpRequestModel } from '../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../domain/model/user-otp-verify-request-model';
import type { FirebaseParams } from '../domain/repository';
import { LoginBloc } from './bloc/login-bloc';
import { LoginController } from './login-controller';

/**
 * The push token is a promise so that a test can hold it back until the page has closed.
 */
function setUp(token: Promise<string | null> = Promise.resolve('device-token')) {
  const exists = new Answering<UserExistModel, string>(right({ userid: 101 }));
  const send = new Answering<StandardResponseModel, UserOtpRequestModel>(right({ status: 1 }));
  const verify = new Answering<UserTokenModel, UserOtpVerifyRequestModel>(
    right({ accessToken: 'a', refreshToken: 'r' }),
  );
  const pushToken = new Answering<StandardResponseModel, FirebaseParams>(right({ status: 1 }));
  const blocs: LoginBloc[] = [];
  const toasts: string[] = [];
  const ports = {
    newBloc: () => {
      const bloc = new LoginBloc(exists, send, verify, pushToken);
      // Index 0 is the page's bloc, made in the controller's constructor; a successful sign-in
      // adds a second one for the push token.
      blocs.push(bloc);
      return bloc;
    },
    analytics: new FakeAnalyticsService(),
    currentUser: { id: 101 },
    pushMessaging: { getToken: () => token },
    generateCode: () => 53817,
    toast: (message: string) => toasts.push(message),
    onSuccess: vi.fn(),
    close: vi.fn(),
  };
  const controller = new LoginController(ports);
  controller.start();
  return { controller, ports, exists, send, verify, pushToken, blocs, toasts };
}

describe('LoginController', () => {
  it.each([
    ['', 'Please enter email id/mobile number'],
    ['asha@deshpande', 'Please enter valid email id'],
  ])('refuses %j with %j and asks nothing', (typed, said) => {
    const t = setUp();
    t.controller.changeEmailOrMobile(typed);
    t.controller.sendOtp();
    expect(t.toasts).toEqual([said]);
    // Both refusals return before the user check is added. 'asha@deshpande' is tested as an e-mail
    // address only because it contains "@".
    expect(t.exists.params).toEqual([]);
  });

  it('sends a code, takes it back, signs in, closes and reports the push token after', async () => {
    let handOver: (token: string | null) => void = () => undefined;
    // A promise executor runs synchronously, so `handOver` is already the real resolver when
    // `setUp` starts.
    const t = setUp(new Promise((resolve) => (handOver = resolve)));
    t.controller.changeEmailOrMobile('9820012345');
    t.controller.sendOtp();
    await settle();
    // One `sendOtp` leads to two requests: the success state of the user check makes the
    // controller send the code.
    expect(t.send.params).toEqual([{ emailId: '9820012345', otp: 53817 }]);
    expect(t.controller.view).toMatchObject({ codeSent: true, busy: false });

    // '12 3a' is not all digits, so `verifyOtp` stops at a toast. ' 53817 ' passes further down
    // because the code is trimmed before it is parsed to 53817.
    t.controller.changeCode('12 3a');
    t.controller.verifyOtp();
    expect(t.verify.params).toEqual([]);
    t.controller.changeCode(' 53817 ');
    t.controller.verifyOtp();
    await settle();
    expect(t.verify.params).toEqual([{ username: '9820012345', otp: 53817 }]);
    expect(t.ports.onSuccess).toHaveBeenCalledTimes(1);
    expect(t.ports.close).toHaveBeenCalledTimes(1);

    t.controller.close();
    // The token arrives only after the page has closed. Null is still reported, as an empty
    // string, and the second bloc closes itself once the update has ended.
    handOver(null);
    await settle();
    expect(t.pushToken.params).toEqual([{ userId: 101, firebaseToken: '' }]);
    expect(t.blocs.map((bloc) => bloc.isClosed)).toEqual([true, true]);
  });

  it('keeps the page after a refused code', async () => {
    const t = setUp();
    t.verify.result = left(new ServerFailure('no'));
    t.controller.changeEmailOrMobile('9820012345');
    t.controller.changeCode('111111');
    t.controller.verifyOtp();
    await settle();
    // The page's fixed text is shown, not the failure's own 'no'.
    expect(t.toasts).toEqual(['Login failed!']);
    expect(t.ports.close).not.toHaveBeenCalled();
  });
});
