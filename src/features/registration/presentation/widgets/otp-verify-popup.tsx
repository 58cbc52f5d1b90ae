import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  platformParameters,
  type AnalyticsService,
} from '../../../../core/analytics/analytics-service';
import { BorderButton } from '../../../../core/widget/border-button';
import { DialogHeader } from '../../../../core/widget/dialog-header';
import { TextEditWidget } from '../../../../core/widget/text-edit-widget';
import { filledTeal, outlinedTeal } from '../../../../core/widget/brand';
import { overlay } from '../../../../core/widget/overlay';
import { OTP_LENGTH, OtpPopupTexts } from '../../constants';
import './registration.css';

/** How the page tells the popup what became of the code it handed on. */
export interface OtpVerifyPopupHandle {
  /** Registered: the popup closes. */
  otpSuccess(): void;
  /** Not registered, or the code never reached the server: another code may be submitted. */
  otpVerifyFailed(): void;
}

export interface OtpVerifyPopupProps {
  /** Gets the typed code; the page reports the outcome through the handle. */
  onSubmit: (code: string) => void;
  onResend: () => void;
  /** Closes the dialog that holds the popup. */
  onClose: () => void;
  analytics: AnalyticsService;
}

/** The registration code form. One code at a time awaits the server's verdict. */
export const OtpVerifyPopup = forwardRef<OtpVerifyPopupHandle, OtpVerifyPopupProps>(
  function OtpVerifyPopup({ onSubmit, onResend, onClose, analytics }, ref) {
    const [code, setCode] = useState('');
    // A ref, not only state: two taps inside one frame must not both hand the code on.
    const pending = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        otpSuccess() {
          pending.current = false;
          onClose();
        },
        otpVerifyFailed() {
          pending.current = false;
        },
      }),
      [onClose],
    );

    const log = (name: string) => void analytics.logEvent(name, platformParameters());

    const submit = () => {
      log(analytics.clickVerifyOtpSubmit);
      if (pending.current) return;
      if (code === '') {
        overlay.showToast(OtpPopupTexts.enterOtp, 'error');
        return;
      }
      pending.current = true;
      onSubmit(code);
    };

    const resend = () => {
      log(analytics.clickRegisterResendOtp);
      onResend();
    };

    return (
      <div className="otp-verify-popup" role="dialog" aria-label={OtpPopupTexts.title}>
        <DialogHeader title={OtpPopupTexts.title} onClose={onClose} />
        <hr />
        <TextEditWidget
          value={code}
          onChange={setCode}
          hint={OtpPopupTexts.hint}
          isNumber
          maxLength={OTP_LENGTH}
        />
        <hr />
        <div className="otp-verify-popup-buttons">
          <BorderButton text={OtpPopupTexts.submit} onClick={submit} {...filledTeal} />
          <BorderButton text={OtpPopupTexts.resend} onClick={resend} {...outlinedTeal} />
        </div>
      </div>
    );
  },
);
