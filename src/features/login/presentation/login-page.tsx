import { IonContent, IonPage } from '@ionic/react';
import { useLogin } from './login-controller';
import { LoginFormWidget } from './widgets/login-form-widget';

export interface LoginPageProps {
  /** Runs once the user has signed in, before the page closes. */
  onSuccess: () => void;
}

/** Sign-in with the account's mobile number or e-mail address and a one-time code. */
export function LoginPage({ onSuccess }: LoginPageProps) {
  const { view, controller } = useLogin(onSuccess);
  return (
    <IonPage>
      <IonContent className="login-page-content">
        <LoginFormWidget
          emailOrMobile={view.emailOrMobile}
          onEmailOrMobileChange={controller.changeEmailOrMobile}
          code={view.code}
          onCodeChange={controller.changeCode}
          codeSent={view.codeSent}
          busy={view.busy}
          onSendOtp={controller.sendOtp}
          onResendOtp={controller.resendOtp}
          onVerifyOtp={controller.verifyOtp}
          onBackToHome={controller.backToHome}
        />
      </IonContent>
    </IonPage>
  );
}
