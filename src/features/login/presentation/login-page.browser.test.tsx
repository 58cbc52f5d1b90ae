/*
 * Renders the sign-in page in a browser on top of a small home page and drives it through its
 * visible fields and buttons. `openLogin` puts a real `LoginBloc` on use cases with scripted
 * answers and hands back what they recorded, together with the toasts and the analytics names. The
 * one-time code is drawn while the test runs, so a test reads it from the recorded send request
 * once `sendCode` has finished. The page counts as closed when its card has left the DOM.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { UserTokenModel } from '../../../core/api/user-token-model';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { BadRequestException, ServerFailure } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { navigator } from '../../../core/navigation/navigator';
import type { PushMessaging } from '../../../core/platform/push/push-messaging';
import type { CurrentUser } from '../../../core/session/current-user';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import type { UserExistModel } from '../domain/model/user-exist-model';
import type { UserOtpRequestModel } from '../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../domain/model/user-otp-verify-request-model';
import type { FirebaseParams } from '../domain/repository';
import { LoginBloc } from './bloc/login-bloc';
import { LoginPage } from './login-page';

const ASHA_EMAIL = 'asha.deshpande@deshpandespices.example.in';
const TOKENS: UserTokenModel = { accessToken: 'eyJ-access', refreshToken: 'refresh-4711' };

/**
 * Every use case succeeds unless a test replaces its `result`. Each call builds new fakes, so
 * recorded params do not carry over from one test to the next.
 */
function fakes() {
  return {
    exists: new Answering<UserExistModel, string>(right({ userid: 101 })),
    send: new Answering<StandardResponseModel, UserOtpRequestModel>(right({ status: 1 })),
    verify: new Answering<UserTokenModel, UserOtpVerifyRequestModel>(right(TOKENS)),
    pushToken: new Answering<StandardResponseModel, FirebaseParams>(right({ status: 1 })),
  };
}

// The log test installs a sink that collects lines; without this reset it would stay installed
// after that test.
afterEach(() => setLogSink(null));

const devicePush = { getToken: async () => 'device-token' } as PushMessaging;

/** A home page with one entry that pushes the sign-in page, as the app bar does. */
async function openLogin(pushMessaging: PushMessaging = devicePush, f = fakes()) {
  const onSuccess = vi.fn();
  const analytics = new FakeAnalyticsService();
  // The real verification stores the session; the fake one leaves the user to this.
  const currentUser = { id: null as number | null } as CurrentUser;
  // Replacing `call` means the params must be recorded here by hand. `f.verify.result` is read at
  // call time, so a test can turn a refusal into a success between two attempts.
  f.verify.call = async (params) => {
    f.verify.params.push(params);
    // The id is set before the promise resolves, so whatever runs on success already finds user
    // 101. A refused code leaves it null.
    if (f.verify.result._tag === 'Right') (currentUser as { id: number | null }).id = 101;
    return f.verify.result;
  };
  const login = () => <LoginPage onSuccess={onSuccess} />;
  const home = () => (
    <IonPage>
      <IonContent>
        <IonButton onClick={() => void navigator.push(login)}>Open login</IonButton>
      </IonContent>
    </IonPage>
  );
  const screen = await renderScreen(home(), {
    factories: { loginBloc: () => new LoginBloc(f.exists, f.send, f.verify, f.pushToken) },
    values: { analyticsService: analytics, currentUser, pushMessaging },
  });
  await userEvent.click(page.getByRole('button', { name: 'Open login' }));
  // Tests start only once the pushed page is visible, so their first action cannot land on the
  // home page.
  await expect.element(identityField()).toBeVisible();
  /** The code the last send drew, as the user reads it in the message. */
  const sentCode = () => String(f.send.params.at(-1)?.otp);
  // `sentCode` and `events` are functions because their values change after this return. Before
  // the first send `sentCode()` gives the text "undefined", so call it after `sendCode`.
  return { ...screen, ...f, onSuccess, sentCode, events: () => analytics.names };
}

const identityField = () => page.getByRole('textbox', { name: 'Enter Mobile No/ E-mail Id' });
const codeField = () => page.getByRole('textbox', { name: 'Enter your OTP' });
/**
 * Without `exact` the name matches as a case-insensitive part, and "Send OTP" would also find
 * "Resend OTP".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const loginClosed = () =>
  expect.poll(() => document.querySelector('.login-card'), { timeout: 5000 }).toBeNull();

/**
 * Returns once the code field is visible, which `verify` relies on. `toContain` lets earlier
 * toasts stand, but it would also pass at once on an older success toast, so a resend needs a
 * stricter check.
 */
async function sendCode(toasts: string[], emailOrMobile = ASHA_EMAIL): Promise<void> {
  await userEvent.fill(identityField(), emailOrMobile);
  await userEvent.click(button('Send OTP'));
  await expect.poll(() => toasts).toContain('OTP sent successfully!');
  await expect.element(codeField()).toBeVisible();
}

/**
 * Does not wait for the answer; the caller has to poll for the toast or for the page closing.
 */
async function verify(code: string): Promise<void> {
  await userEvent.fill(codeField(), code);
  await userEvent.click(button('Verify OTP'));
}

describe('LoginPage', () => {
  it('signs in, calls back, closes and reports the push token of the user signed in', async () => {
    const t = await openLogin();
    await sendCode(t.toasts);
    expect(t.exists.params).toEqual([ASHA_EMAIL]);
    expect(t.send.params).toEqual([{ emailId: ASHA_EMAIL, otp: expect.any(Number) }]);
    // The code is a number here, is typed as text below, and must reach the verify request as the
    // same number.
    const code = t.send.params[0].otp;
    expect(button('Resend OTP').element()).toBeTruthy();

    await verify(String(code));
    await loginClosed();
    expect(t.verify.params).toEqual([{ username: ASHA_EMAIL, otp: code }]);
    expect(t.onSuccess).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual(['OTP sent successfully!', 'Login success!']);
    expect(t.events()).toEqual([
      'click_sendotp',
      'login_request_otp',
      'click_login_verifyotp',
      'login_submit',
    ]);
    // Polled because the report is not tied to the page closing. The 101 comes from the current
    // user that the fake verification filled in.
    await expect
      .poll(() => t.pushToken.params)
      .toEqual([{ userId: 101, firebaseToken: 'device-token' }]);
    expect(t.isLoadingShown()).toBe(false);
  });

  it('reports a push token that arrives after the page has closed', async () => {
    // Receives the promise's `resolve` when the page asks for the token; the empty function only
    // gives the variable a value until then.
    let handOver: (token: string | null) => void = () => undefined;
    const late = { getToken: () => new Promise((r) => (handOver = r)) } as PushMessaging;
    const t = await openLogin(late);
    await sendCode(t.toasts);
    await verify(t.sentCode());
    await loginClosed();
    // The token is released after the card has gone, so the report must not depend on the page
    // still being mounted. A null token still leads to a report for user 101.
    handOver(null);
    await expect.poll(() => t.pushToken.params).toEqual([{ userId: 101, firebaseToken: '' }]);
  });

  it('says what is wrong with the typed text and sends nothing', async () => {
    const t = await openLogin();
    await userEvent.click(button('Send OTP'));
    // The domain has no dot, so this fails the e-mail check, while the empty field before it
    // failed the check for missing text.
    await userEvent.fill(identityField(), 'asha.deshpande@deshpandespices');
    await userEvent.click(button('Send OTP'));
    await expect.poll(() => t.toasts).toHaveLength(2);
    // Both texts were refused on the page, so not even the user lookup was asked.
    expect(t.exists.params).toEqual([]);

    await sendCode(t.toasts, '9820012345');
    await userEvent.click(button('Verify OTP'));
    // A space and a letter make the code invalid rather than missing. The count is then 2 identity
    // toasts, 1 for the send and 2 for the codes, 5 in all.
    await verify('12 3a');
    await expect.poll(() => t.toasts).toHaveLength(5);
    expect(t.toasts).toEqual([
      'Please enter email id/mobile number',
      'Please enter valid email id',
      'OTP sent successfully!',
      'Please enter otp',
      'Please enter valid otp',
    ]);
    expect(t.verify.params).toEqual([]);
  });

  // Each row gives the answers to replace and the exact toasts expected. In the first, a user
  // without `userid` brings the advice to register and the send's status 0 brings the second
  // toast.
  it.each([
    [
      'an unknown user is told to register and that no code went out',
      { exists: right({}), send: right({ status: 0 }) },
      ['User not exists,Please register', 'Failed to send otp'],
    ],
    [
      "a blocked user sees the server's message",
      { send: left(new ServerFailure('Your account has been blocked.')) },
      ['Your account has been blocked.'],
    ],
    [
      'a send answered 400 says so',
      { send: left(new BadRequestException()) },
      ['Unexpected error'],
    ],
  ] as const)('%s', async (_what, answers, toasts) => {
    const f = fakes();
    // Only the first row replaces the lookup; the others keep the known user 101 from `fakes`.
    if ('exists' in answers) f.exists.result = answers.exists;
    f.send.result = answers.send;
    const t = await openLogin(devicePush, f);
    await userEvent.fill(identityField(), '9811099887');
    await userEvent.click(button('Send OTP'));
    await expect.poll(() => t.toasts).toEqual(toasts);
    // `elements()` gives an empty list when nothing matches, where `element()` would throw. The
    // code field must not appear after a failed send.
    expect(codeField().elements()).toHaveLength(0);
    expect(t.isLoadingShown()).toBe(false);
  });

  it('refuses a wrong code, keeps the page, and takes the code of a resend', async () => {
    const f = fakes();
    f.verify.result = left(new ServerFailure('no'));
    const t = await openLogin(devicePush, f);
    await sendCode(t.toasts);
    await verify('111111');
    // The toast is the page's own text; the failure's message "no" is not shown.
    await expect.poll(() => t.toasts).toContain('Login failed!');
    expect(t.onSuccess).not.toHaveBeenCalled();

    // Switched before the resend, so the next verification succeeds. The poll below compares the
    // whole list because the first "OTP sent successfully!" is already in it.
    f.verify.result = right(TOKENS);
    await userEvent.click(button('Resend OTP'));
    // The buttons take taps again once the new code has been sent.
    await expect
      .poll(() => t.toasts)
      .toEqual(['OTP sent successfully!', 'Login failed!', 'OTP sent successfully!']);
    await verify(t.sentCode());
    await loginClosed();
    expect(t.onSuccess).toHaveBeenCalledTimes(1);
    // The refused attempt leaves a verify click but no "login_submit". A resend has its own click
    // event and then repeats "login_request_otp".
    expect(t.events()).toEqual([
      'click_sendotp',
      'login_request_otp',
      'click_login_verifyotp',
      'click_login_resendotp',
      'login_request_otp',
      'click_login_verifyotp',
      'login_submit',
    ]);
  });

  it('"Back to Home" closes the page without calling back', async () => {
    const t = await openLogin();
    await userEvent.fill(identityField(), '9820012345');
    await userEvent.click(button('Back to Home'));
    await loginClosed();
    expect(t.onSuccess).not.toHaveBeenCalled();
  });

  it('writes no code or push token to the log', async () => {
    const lines: string[] = [];
    // Details are turned into JSON so that a secret nested inside a logged object also shows up in
    // the text search.
    setLogSink((line, ...details) =>
      lines.push([line, ...details.map((d) => JSON.stringify(d))].join(' ')),
    );
    const push = { getToken: async () => 'device-push-token-4711' } as PushMessaging;
    const t = await openLogin(push);
    await sendCode(t.toasts);
    await verify(t.sentCode());
    await loginClosed();
    await expect.poll(() => t.pushToken.params).toHaveLength(1);
    // Leaves 100 ms for lines written after the push token was reported.
    await new Promise((r) => setTimeout(r, 100));
    const log = lines.join('\n');
    // Shows that the sink really received the bloc's states; with an empty log the checks below
    // would pass without proving anything.
    expect(log).toContain('VerifyOtpSuccessState');
    for (const secret of [t.sentCode(), 'device-push-token-4711', 'eyJ-access', 'refresh-4711']) {
      expect(log).not.toContain(secret);
    }
  });
});
