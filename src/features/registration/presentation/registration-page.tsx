/*
 * Draws the sign-up page as a thin view over what `useRegistration` returns: `view` holds the
 * values and the open or closed flags, `controller` the handlers. An edit goes to
 * `controller.change` and comes back through `view.values`, so the page keeps no copy of the
 * input. The pickers and the one-time code dialog sit beside the form and open from `view`. A
 * typed code leaves through `submitCode`, and the handle given to `attachOtpPopup` is the way back
 * into the popup.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { ErrorState } from '../../../core/widget/error-state';
import { logger } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import { AppDialog } from '../../../core/widget/app-dialog';
import { AppBar } from '../../../core/widget/app-bar';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal, outlinedTeal } from '../../../core/widget/brand';
import { FormFields } from '../../../core/widget/form/form-fields';
import { RegistrationTexts as T } from '../constants';
import { LISTS_NOT_LOADED, useRegistration } from './registration-controller';
import { registrationForm } from './registration-form';
import { OtpVerifyPopup } from './widgets/otp-verify-popup';
import { RegistrationPickers } from './widgets/registration-pickers';
import { RegistrationTermsRow } from './widgets/registration-terms-row';
import './widgets/registration.css';

export interface RegistrationPageProps {
  /** Runs once the new user is registered and signed in, before the page closes. */
  onSuccess: () => void;
  /** Closes the page; given by the screen registry. */
  dismiss?: () => void;
}

/**
 * Used when no `dismiss` is given. Nobody awaits the pop, so a rejection is logged here instead of
 * going unhandled.
 */
function popPage(): void {
  navigator.pop().catch((error: unknown) => logger.error('registration not closed', error));
}

/** A new user's account: the form, its one-time code, and the sign-in that follows. */
export function RegistrationPage({ onSuccess, dismiss = popPage }: RegistrationPageProps) {
  const { view, controller } = useRegistration(onSuccess, dismiss);
  // The form is built once and kept, along with the `controller` of the first render that its
  // callbacks hold. The terms row still shows the current tick, because `values` and `set` are
  // passed in when it is drawn.
  const [form] = useState(() =>
    registrationForm(controller.openPicker, ({ values, set }) => (
      <RegistrationTermsRow
        accepted={values.termsAccepted}
        onChange={(termsAccepted) => set({ termsAccepted })}
        onOpenTerms={() => void controller.openTerms()}
      />
    )),
  );
  const analytics = controller.analytics;

  // The code popup is mounted only while `otpOpen` is true, so each opening starts with an empty
  // code and nothing pending.
  return (
    <IonPage>
      <AppBar title={T.title} />
      <IonContent>
        <div className="registration-form">
          {view.loadFailed && (
            <ErrorState message={LISTS_NOT_LOADED} onRetry={controller.retryLoad} />
          )}
          <FormFields fields={form.fields} values={view.values} onChange={controller.change} />
          <div className="registration-buttons">
            <BorderButton text={T.submit} onClick={controller.submit} {...filledTeal} />
            <BorderButton text={T.reset} onClick={controller.reset} {...outlinedTeal} />
          </div>
        </div>
        <RegistrationPickers view={view} controller={controller} />
        <AppDialog isOpen={view.otpOpen} inset={40} onDidDismiss={controller.closeOtp}>
          {view.otpOpen && (
            <OtpVerifyPopup
              ref={controller.attachOtpPopup}
              analytics={analytics}
              onSubmit={(code) => void controller.submitCode(code)}
              onResend={controller.resendCode}
              onClose={controller.closeOtp}
            />
          )}
        </AppDialog>
      </IonContent>
    </IonPage>
  );
}
