import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { logger } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import type { PushMessaging } from '../../../core/platform/push/push-messaging';
import type { CurrentUser } from '../../../core/session/current-user';
import { isValidEmail } from '../../../core/utils/email-validator';
import { generateNumber } from '../../../core/utils/number-generator';
import { overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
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
import { LoginFormWidget } from './widgets/login-form-widget';

export interface LoginPageProps {
  /** Runs once the user has signed in, before the page closes. */
  onSuccess: () => void;
  createBloc?: () => LoginBloc;
  currentUser?: CurrentUser;
  analytics?: AnalyticsService;
  pushMessaging?: PushMessaging;
  /** Draws a one-time code. */
  generateCode?: () => number;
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

/**
 * Reports the device's push token for the user just signed in. The token
 * usually arrives after the page has closed, and the page's machine closes
 * with the page, so the update runs on a machine of its own, closed when done.
 */
function reportPushToken(
  createBloc: () => LoginBloc,
  pushMessaging: PushMessaging,
  currentUser: CurrentUser,
): void {
  const userId = currentUser.id;
  if (userId === null) return;
  const bloc = createBloc();
  bloc.subscribe((state) => {
    if (
      state.type === 'UpdateFirebaseTokenSuccessState' ||
      state.type === 'UpdateFirebaseTokenFailedState'
    ) {
      bloc.close();
    }
  });
  pushMessaging.getToken().then(
    (token) => bloc.add(UpdateFirebaseTokenEvent(userId, token ?? '')),
    (error: unknown) => {
      logger.error('push token not available', error);
      bloc.close();
    },
  );
}

/** Sign-in with the account's mobile number or e-mail address and a one-time code. */
export function LoginPage({
  onSuccess,
  createBloc = () => sl.loginBloc,
  currentUser: givenCurrentUser,
  analytics: givenAnalytics,
  pushMessaging: givenPushMessaging,
  generateCode = generateNumber,
}: LoginPageProps) {
  const [services] = useState(() => ({
    currentUser: givenCurrentUser ?? sl.currentUser,
    analytics: givenAnalytics ?? sl.analyticsService,
    pushMessaging: givenPushMessaging ?? sl.pushMessaging,
  }));
  const { analytics } = services;
  const bloc = useBloc(createBloc);
  useBusyOverlay(bloc);
  const state = useBlocState(bloc);
  const [emailOrMobile, setEmailOrMobile] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  const log = (name: string) => void analytics.logEvent(name, platformParameters());
  const sendCode = () =>
    bloc.add(InsertLoginOtpEvent({ emailId: emailOrMobile, otp: generateCode() }));
  const close = () =>
    navigator.pop().catch((error: unknown) => logger.error('sign-in page not closed', error));

  useBlocListener(bloc, (state: LoginState) => {
    switch (state.type) {
      case 'CheckUseExistSuccessState':
        if (state.model.userid === undefined) overlay.showToast(LoginTexts.userNotExists, 'info');
        sendCode();
        break;
      case 'InsertLoginOtpSuccessState':
        if (state.model.status === OTP_SENT_STATUS) {
          overlay.showToast(LoginTexts.otpSent, 'info');
          setCodeSent(true);
          log(analytics.loginRequestOtp);
        } else {
          overlay.showToast(LoginTexts.otpNotSent, 'error');
        }
        break;
      case 'CheckUseExistFailedState':
      case 'InsertLoginOtpFailedState':
        overlay.showToast(state.message, 'error');
        break;
      case 'VerifyOtpSuccessState':
        if (!state.model.accessToken) break;
        overlay.showToast(LoginTexts.loginSuccess, 'info');
        reportPushToken(createBloc, services.pushMessaging, services.currentUser);
        log(analytics.loginSubmit);
        onSuccess();
        void close();
        break;
      case 'VerifyOtpFailedState':
        overlay.showToast(LoginTexts.loginFailed, 'error');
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
  });

  const onSendOtp = () => {
    log(analytics.clickSendOtp);
    if (emailOrMobile === '') {
      overlay.showToast(LoginTexts.enterIdentity, 'error');
      return;
    }
    // A text without "@" is a mobile number, sent as typed.
    if (emailOrMobile.includes('@') && !isValidEmail(emailOrMobile)) {
      overlay.showToast(LoginTexts.invalidEmail, 'error');
      return;
    }
    bloc.add(CheckUseExistEvent(emailOrMobile));
  };

  const onResendOtp = () => {
    log(analytics.clickLoginResendOtp);
    sendCode();
  };

  const onVerifyOtp = () => {
    log(analytics.clickLoginVerifyOtp);
    if (code === '') {
      overlay.showToast(LoginTexts.enterOtp, 'error');
      return;
    }
    const otp = readCode(code);
    if (otp === null) {
      overlay.showToast(LoginTexts.invalidOtp, 'error');
      return;
    }
    bloc.add(VerifyOtpEvent({ username: emailOrMobile, otp }));
  };

  return (
    <IonPage>
      <IonContent className="login-page-content">
        <LoginFormWidget
          emailOrMobile={emailOrMobile}
          onEmailOrMobileChange={setEmailOrMobile}
          code={code}
          onCodeChange={setCode}
          codeSent={codeSent}
          busy={isLoading(state)}
          onSendOtp={onSendOtp}
          onResendOtp={onResendOtp}
          onVerifyOtp={onVerifyOtp}
          onBackToHome={() => void close()}
        />
      </IonContent>
    </IonPage>
  );
}
