import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { logger } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import type { PushMessaging } from '../../../core/platform/push/push-messaging';
import type { CurrentUser } from '../../../core/session/current-user';
import { isValidEmail } from '../../../core/utils/email-validator';
import { generateNumber } from '../../../core/utils/number-generator';
import { overlay, type ToastKind } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { LoginTexts, OTP_SENT_STATUS } from '../constants';
import type { LoginBloc } from './bloc/login-bloc';
import {
  CheckUseExistEvent,
  InsertLoginOtpEvent,
  UpdateFirebaseTokenEvent,
  VerifyOtpEvent,
} from './bloc/login-event';
import type { LoginState } from './bloc/login-state';

export interface LoginView {
  emailOrMobile: string;
  code: string;
  /** A code went out: the code field and "Resend OTP" are shown. */
  codeSent: boolean;
  /** A request is in flight: the buttons take no taps. */
  busy: boolean;
}

export interface LoginPorts {
  /** The page's machine, and one for each push token report, which outlives the page. */
  newBloc: () => LoginBloc;
  analytics: AnalyticsService;
  currentUser: Pick<CurrentUser, 'id'>;
  pushMessaging: Pick<PushMessaging, 'getToken'>;
  generateCode: () => number;
  toast: (message: string, kind: ToastKind) => void;
  /** Runs once the user has signed in, before the page closes. */
  onSuccess: () => void;
  close: () => void;
}

const isLoading = (state: LoginState): boolean =>
  state.type === 'CheckUseExistIsLoadingState' ||
  state.type === 'InsertLoginOtpIsLoadingState' ||
  state.type === 'VerifyOtpIsLoadingState';

/** The code as typed, when it is a whole number (the number keyboard offers more than digits). */
function readCode(text: string): number | null {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/** Sign-in with the account's mobile number or e-mail address and a one-time code. */
export class LoginController extends ScreenController<LoginView> {
  private readonly bloc: LoginBloc;

  constructor(private readonly ports: LoginPorts) {
    super({ emailOrMobile: '', code: '', codeSent: false, busy: false });
    this.bloc = this.own(ports.newBloc());
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  readonly changeEmailOrMobile = (emailOrMobile: string): void => this.update({ emailOrMobile });
  readonly changeCode = (code: string): void => this.update({ code });

  readonly sendOtp = (): void => {
    this.log(this.ports.analytics.clickSendOtp);
    const { emailOrMobile } = this.view;
    if (emailOrMobile === '') {
      this.ports.toast(LoginTexts.enterIdentity, 'error');
      return;
    }
    // A text without "@" is a mobile number, sent as typed.
    if (emailOrMobile.includes('@') && !isValidEmail(emailOrMobile)) {
      this.ports.toast(LoginTexts.invalidEmail, 'error');
      return;
    }
    this.bloc.add(CheckUseExistEvent(emailOrMobile));
  };

  readonly resendOtp = (): void => {
    this.log(this.ports.analytics.clickLoginResendOtp);
    this.sendCode();
  };

  readonly verifyOtp = (): void => {
    this.log(this.ports.analytics.clickLoginVerifyOtp);
    const { code, emailOrMobile } = this.view;
    if (code === '') {
      this.ports.toast(LoginTexts.enterOtp, 'error');
      return;
    }
    const otp = readCode(code);
    if (otp === null) {
      this.ports.toast(LoginTexts.invalidOtp, 'error');
      return;
    }
    this.bloc.add(VerifyOtpEvent({ username: emailOrMobile, otp }));
  };

  readonly backToHome = (): void => this.ports.close();

  private sendCode(): void {
    this.bloc.add(
      InsertLoginOtpEvent({ emailId: this.view.emailOrMobile, otp: this.ports.generateCode() }),
    );
  }

  private onState(state: LoginState): void {
    const { toast, analytics } = this.ports;
    this.update({ busy: isLoading(state) });
    switch (state.type) {
      case 'CheckUseExistSuccessState':
        if (state.model.userid === undefined) toast(LoginTexts.userNotExists, 'info');
        this.sendCode();
        break;
      case 'InsertLoginOtpSuccessState':
        if (state.model.status === OTP_SENT_STATUS) {
          toast(LoginTexts.otpSent, 'info');
          this.update({ codeSent: true });
          this.log(analytics.loginRequestOtp);
        } else {
          toast(LoginTexts.otpNotSent, 'error');
        }
        break;
      case 'CheckUseExistFailedState':
      case 'InsertLoginOtpFailedState':
        toast(state.message, 'error');
        break;
      case 'VerifyOtpSuccessState':
        if (!state.model.accessToken) break;
        toast(LoginTexts.loginSuccess, 'info');
        this.reportPushToken();
        this.log(analytics.loginSubmit);
        this.ports.onSuccess();
        this.ports.close();
        break;
      case 'VerifyOtpFailedState':
        toast(LoginTexts.loginFailed, 'error');
        break;
      case 'LoginInitialState':
      case 'CheckUseExistIsLoadingState':
      case 'InsertLoginOtpIsLoadingState':
      case 'VerifyOtpIsLoadingState':
      case 'UpdateFirebaseTokenIsLoadingState':
      case 'UpdateFirebaseTokenSuccessState':
      case 'UpdateFirebaseTokenFailedState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  /**
   * Reports the device's push token for the user just signed in. The token
   * usually arrives after the page has closed, and the page's machine closes
   * with the page, so the update runs on a machine of its own, closed when done.
   */
  private reportPushToken(): void {
    const userId = this.ports.currentUser.id;
    if (userId === null) return;
    const bloc = this.ports.newBloc();
    bloc.subscribe((state) => {
      if (
        state.type === 'UpdateFirebaseTokenSuccessState' ||
        state.type === 'UpdateFirebaseTokenFailedState'
      ) {
        bloc.close();
      }
    });
    this.ports.pushMessaging.getToken().then(
      (token) => bloc.add(UpdateFirebaseTokenEvent(userId, token ?? '')),
      (error: unknown) => {
        logger.error('push token not available', error);
        bloc.close();
      },
    );
  }

  private log(name: string): void {
    void this.ports.analytics.logEvent(name, platformParameters());
  }
}

function closePage(): void {
  navigator.pop().catch((error: unknown) => logger.error('sign-in page not closed', error));
}

/** The sign-in page's controller, with the app's services. */
export function useLogin(onSuccess: () => void) {
  return useScreenController(
    () =>
      new LoginController({
        newBloc: () => sl.loginBloc,
        analytics: sl.analyticsService,
        currentUser: sl.currentUser,
        pushMessaging: sl.pushMessaging,
        generateCode: generateNumber,
        toast: (message, kind) => overlay.showToast(message, kind),
        onSuccess,
        close: closePage,
      }),
  );
}
