import { IonApp, IonButton, IonContent, IonNav, IonPage } from '@ionic/react';
import { isRight } from 'fp-ts/Either';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { type RecordingAnalyticsService } from '../../../core/analytics/recording-analytics-service';
import { setLogSink } from '../../../core/helper/logger';
import { type StandardResponseModel } from '../../../core/model/standard-response-model';
import { attachNavigator, navigator } from '../../../core/navigation/navigator';
import { type PushMessaging } from '../../../core/platform/push/push-messaging';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { type Result } from '../../../core/usecases/usecase';
import { OverlayHost } from '../../../core/widget/OverlayHost';
import { overlay } from '../../../core/widget/overlay';
import { createAppContainer, init, sl } from '../../../injection-container';
import { LoginPage, type LoginPageProps } from './LoginPage';

// These run against the stand-in back end that the test server mounts, as the app would.

const ASHA = { email: 'asha.deshpande@deshpandespices.example.in', mobile: '9820012345' };
const RAKESH_MOBILE = '9831045678';
const BLOCKED_MOBILE = '9811099887';

beforeAll(async () => {
  setLogSink(null);
  await init(createAppContainer());
});

let toasts: string[] = [];
let unsubscribe: () => void = () => undefined;
beforeEach(async () => {
  await sl.localSharedPreference.clearValues();
  (sl.analyticsService as RecordingAnalyticsService).clear();
  toasts = [];
  let lastId = 0;
  unsubscribe = overlay.subscribe(() => {
    const toast = overlay.getState().toast;
    if (toast && toast.id !== lastId) {
      lastId = toast.id;
      toasts.push(toast.message);
    }
  });
});
afterEach(() => {
  unsubscribe();
  overlay.reset();
  setLogSink(null);
  vi.restoreAllMocks();
});

async function deliveredCode(emailOrMobile: string): Promise<string> {
  const response = await fetch(`/__otp?user=${encodeURIComponent(emailOrMobile)}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { text: string }).text;
}

async function fail(fault: { path: string; status: number }): Promise<void> {
  await fetch('/__faults', { method: 'POST', body: JSON.stringify(fault) });
}

/** A home page with one entry that pushes the sign-in page, as the app bar does. */
async function openLogin(props: Partial<LoginPageProps> = {}) {
  const onSuccess = vi.fn();
  const home = () => (
    <IonPage>
      <IonContent>
        <IonButton
          onClick={() => void navigator.push(() => <LoginPage onSuccess={onSuccess} {...props} />)}
        >
          Open login
        </IonButton>
      </IonContent>
    </IonPage>
  );
  await render(
    <IonApp>
      <IonNav ref={attachNavigator} root={home} />
      <OverlayHost />
    </IonApp>,
  );
  await userEvent.click(page.getByRole('button', { name: 'Open login' }));
  await expect.element(identityField()).toBeVisible();
  return { onSuccess };
}

const identityField = () => page.getByRole('textbox', { name: 'Enter Mobile No/ E-mail Id' });
const codeField = () => page.getByRole('textbox', { name: 'Enter your OTP' });
const button = (name: string) => page.getByRole('button', { name, exact: true });
const events = () => (sl.analyticsService as RecordingAnalyticsService).names;
const prefs = () => sl.localSharedPreference;
const toastShown = (message: string) => expect.poll(() => toasts).toContain(message);
const loginClosed = () =>
  expect.poll(() => document.querySelector('.login-card'), { timeout: 5000 }).toBeNull();

async function sendCode(emailOrMobile: string): Promise<void> {
  await userEvent.fill(identityField(), emailOrMobile);
  await userEvent.click(button('Send OTP'));
  await toastShown('OTP sent successfully!');
  await expect.element(codeField()).toBeVisible();
}

async function verify(code: string): Promise<void> {
  await userEvent.fill(codeField(), code);
  await userEvent.click(button('Verify OTP'));
}

describe('LoginPage against the stand-in', () => {
  it.each([
    ['e-mail address', ASHA.email, '101', 'Asha Deshpande'],
    ['mobile number', RAKESH_MOBILE, '102', 'Rakesh Agarwal'],
  ])('signs in by %s, stores the session, calls back and closes', async (_by, id, userId, name) => {
    const updatePushToken = vi.spyOn(sl.updateFirebaseToken, 'call');
    const { onSuccess } = await openLogin();
    await sendCode(id);
    expect(button('Resend OTP').element()).toBeTruthy();

    await verify(await deliveredCode(id));

    await loginClosed();
    await expect.element(button('Open login')).toBeVisible();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['OTP sent successfully!', 'Login success!']);
    expect(prefs().getBoolValue(PreferenceKeys.isLogin)).toBe(true);
    expect(prefs().getValue(PreferenceKeys.userId)).toBe(userId);
    expect(prefs().getValue(PreferenceKeys.fullName)).toBe(name);
    expect(prefs().getValue(PreferenceKeys.token)).toMatch(/^eyJ/);
    expect(prefs().getValue(PreferenceKeys.profilePic)).toBe('null');
    expect(events()).toEqual([
      'click_sendotp',
      'login_request_otp',
      'click_login_verifyotp',
      'login_submit',
    ]);
    await expect
      .poll(() => updatePushToken.mock.calls)
      .toEqual([[{ userId: Number(userId), firebaseToken: 'fake-device-token' }]]);
    const result: Result<StandardResponseModel> = await updatePushToken.mock.results[0].value;
    expect(isRight(result) && result.right.status).toBe(1);
  });

  it('reports a push token that arrives after the page has closed', async () => {
    let handOver: (token: string | null) => void = () => undefined;
    const late = { getToken: () => new Promise((r) => (handOver = r)) } as PushMessaging;
    const updatePushToken = vi.spyOn(sl.updateFirebaseToken, 'call');
    await openLogin({ pushMessaging: late });
    await sendCode(ASHA.mobile);
    await verify(await deliveredCode(ASHA.mobile));
    await loginClosed();
    await new Promise((r) => setTimeout(r, 50));

    handOver(null);

    await expect
      .poll(() => updatePushToken.mock.calls)
      .toEqual([[{ userId: 101, firebaseToken: '' }]]);
    expect(isRight(await updatePushToken.mock.results[0].value)).toBe(true);
  });

  it('says what is wrong with the typed text and sends nothing', async () => {
    await openLogin();
    await userEvent.click(button('Send OTP'));
    await toastShown('Please enter email id/mobile number');
    await userEvent.fill(identityField(), 'asha.deshpande@deshpandespices');
    await userEvent.click(button('Send OTP'));
    await toastShown('Please enter valid email id');
    expect(events()).toEqual(['click_sendotp', 'click_sendotp']);

    await sendCode(ASHA.mobile);
    await userEvent.click(button('Verify OTP'));
    await toastShown('Please enter otp');
    await verify('12 3a');
    await toastShown('Please enter valid otp');
    expect(toasts).toEqual([
      'Please enter email id/mobile number',
      'Please enter valid email id',
      'OTP sent successfully!',
      'Please enter otp',
      'Please enter valid otp',
    ]);
    expect(prefs().getValue(PreferenceKeys.token)).toBe('');
  });

  it('tells an unknown user to register and shows that no code went out', async () => {
    await openLogin();
    await userEvent.fill(identityField(), 'nobody@example.in');
    await userEvent.click(button('Send OTP'));
    await toastShown('Failed to send otp');
    expect(toasts).toEqual(['User not exists,Please register', 'Failed to send otp']);
    expect(codeField().elements()).toHaveLength(0);
    expect(events()).toEqual(['click_sendotp']);
  });

  it("shows a blocked user the server's message", async () => {
    await openLogin();
    await userEvent.fill(identityField(), BLOCKED_MOBILE);
    await userEvent.click(button('Send OTP'));
    await toastShown('Your account has been blocked. Please contact support.');
    expect(codeField().elements()).toHaveLength(0);
    expect(overlay.getState().loading).toBeNull();
  });

  it('says "Unexpected error" when the send is answered 400', async () => {
    await openLogin();
    await fail({ path: '/UserOtp/InsertOtp', status: 400 });
    await userEvent.fill(identityField(), ASHA.mobile);
    await userEvent.click(button('Send OTP'));
    await toastShown('Unexpected error');
    expect(codeField().elements()).toHaveLength(0);
  });

  it('refuses a wrong code, keeps the page, and takes the code of a resend', async () => {
    const { onSuccess } = await openLogin();
    await sendCode(ASHA.email);
    const first = await deliveredCode(ASHA.email);
    await verify(first === '111111' ? '222222' : '111111');
    await toastShown('Login failed!');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(prefs().getValue(PreferenceKeys.token)).toBe('');

    toasts = [];
    await userEvent.click(button('Resend OTP'));
    await toastShown('OTP sent successfully!');
    await verify(await deliveredCode(ASHA.email));

    await loginClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      'click_sendotp',
      'login_request_otp',
      'click_login_verifyotp',
      'click_login_resendotp',
      'login_request_otp',
      'click_login_verifyotp',
      'login_submit',
    ]);
  });

  it.each([500, 400])(
    'leaves the user signed out when the details call is answered %i',
    async (status) => {
      const { onSuccess } = await openLogin();
      await sendCode(ASHA.mobile);
      const code = await deliveredCode(ASHA.mobile);
      await fail({ path: '/UserOtp/GetUserDetails', status });
      await verify(code);

      await toastShown('Login failed!');
      expect(onSuccess).not.toHaveBeenCalled();
      expect(document.querySelector('.login-card')).not.toBeNull();
      expect(prefs().getValue(PreferenceKeys.token)).toBe('');
      expect(prefs().getValue(PreferenceKeys.refreshToken)).toBe('');
      expect(prefs().getValue(PreferenceKeys.userId)).toBe('');
      expect(prefs().getBoolValue(PreferenceKeys.isLogin)).toBe(false);
      expect(sessionStorage.getItem('secure.token_k')).toBeNull();
    },
  );

  it('"Back to Home" closes the page without calling back', async () => {
    const { onSuccess } = await openLogin();
    await userEvent.fill(identityField(), ASHA.mobile);
    await userEvent.click(button('Back to Home'));
    await loginClosed();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(prefs().getBoolValue(PreferenceKeys.isLogin)).toBe(false);
  });

  it('writes no code, token, push token or password to the log', async () => {
    const lines: string[] = [];
    setLogSink((line, ...details) =>
      lines.push([line, ...details.map((d) => JSON.stringify(d))].join(' ')),
    );
    const push = { getToken: async () => 'device-push-token-4711' } as PushMessaging;
    await openLogin({ pushMessaging: push, generateCode: () => 480213 });
    await sendCode(ASHA.email);
    await verify('480213');
    await loginClosed();
    await expect.poll(() => lines.some((l) => l.includes('UpdateFirebaseToken'))).toBe(true);
    await new Promise((r) => setTimeout(r, 100));

    const log = lines.join('\n');
    expect(log).toContain('resposne');
    expect(log).toContain('VerifyOtpSuccessState');
    for (const secret of [
      '480213',
      prefs().getValue(PreferenceKeys.token),
      prefs().getValue(PreferenceKeys.refreshToken),
      'device-push-token-4711',
      'stand-in-hash',
    ]) {
      expect(secret).not.toBe('');
      expect(log).not.toContain(secret);
    }
  });
});
