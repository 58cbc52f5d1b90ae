/*
 * Draws the sign-in card from its props alone and holds no state, so typed text and clicks go
 * straight back to the owner through callbacks. `codeSent` selects the step: while false the main
 * button sends a code, and once true the code field and the resend link appear and the same button
 * verifies. No text is checked here.
 */
import { BorderButton } from '../../../../core/widget/border-button';
import { filledTeal } from '../../../../core/widget/brand';
import { MandatoryLabelWidget } from '../../../../core/widget/mandatory-label-widget';
import { TextEditWidget } from '../../../../core/widget/text-edit-widget';
import { LoginTexts, OTP_LENGTH } from '../../constants';
import header from '../assets/login-header.svg';
import logo from '../assets/zyntaro-logo.svg';
import './login-form-widget.css';

export interface LoginFormWidgetProps {
  emailOrMobile: string;
  /**
   * The identity field stays on the card in the second step, so this can still be called after a
   * code went out.
   */
  onEmailOrMobileChange: (text: string) => void;
  /**
   * Shown only while `codeSent` is true, in a field given `OTP_LENGTH` as its maximum length.
   */
  code: string;
  onCodeChange: (text: string) => void;
  /** After the first code went out: the code field, "Resend OTP" and "Verify OTP". */
  codeSent: boolean;
  /** A request is in flight: the button does nothing. */
  busy: boolean;
  onSendOtp: () => void;
  /**
   * Reachable only while `codeSent` is true, and disabled while `busy`.
   */
  onResendOtp: () => void;
  /**
   * Takes over the main button from `onSendOtp` once `codeSent` is true.
   */
  onVerifyOtp: () => void;
  /**
   * Not held back by `busy`, so the user can leave while a request is in flight.
   */
  onBackToHome: () => void;
}

/** The sign-in form on its card: the account's e-mail or mobile number, then the code. */
export function LoginFormWidget(props: LoginFormWidgetProps) {
  const { codeSent, busy } = props;
  return (
    <div className="login-card">
      <img className="login-header" src={header} alt="" />
      <div className="login-body">
        <img className="login-logo" src={logo} alt="Zyntaro" />
        <h1 className="login-title">{LoginTexts.title}</h1>
        <MandatoryLabelWidget label={LoginTexts.identityLabel} mandatory={false} />
        <TextEditWidget
          value={props.emailOrMobile}
          onChange={props.onEmailOrMobileChange}
          hint={LoginTexts.identityHint}
        />
        {codeSent && (
          <>
            <MandatoryLabelWidget label={LoginTexts.codeLabel} mandatory={false} />
            <TextEditWidget
              value={props.code}
              onChange={props.onCodeChange}
              hint={LoginTexts.codeHint}
              isNumber
              maxLength={OTP_LENGTH}
            />
            <button
              type="button"
              className="login-link login-resend tap-area"
              disabled={busy}
              onClick={props.onResendOtp}
            >
              {LoginTexts.resendOtp}
            </button>
          </>
        )}
        <BorderButton
          className="login-submit"
          text={codeSent ? LoginTexts.verifyOtp : LoginTexts.sendOtp}
          busy={busy}
          onClick={codeSent ? props.onVerifyOtp : props.onSendOtp}
          {...filledTeal}
        />
        <button
          type="button"
          className="login-link login-back tap-area"
          onClick={props.onBackToHome}
        >
          {LoginTexts.backToHome}
        </button>
      </div>
    </div>
  );
}
