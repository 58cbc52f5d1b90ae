/*
 * Collects a new user's details, has a one-time code sent, and registers the user with the code
 * typed into a popup. On mount it loads the countries; each successful load then starts the next,
 * through business types to industries. Submitting checks the form and sends a code, and the
 * server's answer opens the popup. The typed code is joined with the device's position and the
 * form into one request. Requests go out as bloc events, and their answers come back through the
 * listener, which also runs the loading overlay, the toasts and the popup's outcome.
 */
import { IonCheckbox, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { settings } from '../../../core/constants/settings';
import { logger } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import { type Position } from '../../../core/platform/location/device-location';
import { type GooglePlaces } from '../../../core/platform/places/google-places';
import { type UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { isValidEmail } from '../../../core/utils/email-validator';
import { generateNumber } from '../../../core/utils/number-generator';
import { AppDialog } from '../../../core/widget/AppDialog';
import { BackButton } from '../../../core/widget/BackButton';
import { BorderButton } from '../../../core/widget/BorderButton';
import { DropDownWidget } from '../../../core/widget/DropDownWidget';
import { MandatoryLabelWidget } from '../../../core/widget/MandatoryLabelWidget';
import { TextEditWidget } from '../../../core/widget/TextEditWidget';
import { filledTeal, outlinedTeal } from '../../../core/widget/brand';
import { LOADING_TEXT, overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { type BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import { type CountryModel } from '../../country/domain/model/country-model';
import {
  type Industry,
  type SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import {
  MOBILE_LENGTH,
  OtpPopupTexts,
  OtpSendStatus,
  REFERRAL_CODE_LENGTH,
  RegistrationTexts as T,
} from '../constants';
import {
  COUNTRY_LOCALE,
  DEVICE_OS_ANDROID,
  type RegisterUserRequestModel,
} from '../domain/model/register-user-request-model';
import { type RegistrationBloc } from './bloc/registration-bloc';
import {
  GetBusinessTypesEvent,
  GetCountriesEvent,
  GetIndustriesAndSubIndustriesEvent,
  RegisterUserEvent,
  ResendUserRegistrationOtpEvent,
  SendUserRegistrationOtpEvent,
} from './bloc/registration-event';
import { type RegistrationState } from './bloc/registration-state';
import { OtpVerifyPopup, type OtpVerifyPopupHandle } from './widgets/otp-verify-popup';
import { SelectionListPopup } from './widgets/selection-list-popup';
import './widgets/registration.css';

export interface RegistrationPageProps {
  /** Runs once the new user is registered and signed in, before the page closes. */
  onSuccess: () => void;
  /**
   * When left out, the bloc and the services below are taken from the container `sl`.
   */
  createBloc?: () => RegistrationBloc;
  analytics?: AnalyticsService;
  googlePlaces?: GooglePlaces;
  urlLauncher?: UrlLauncher;
  /** Draws a one-time code. */
  generateCode?: () => number;
}

/**
 * The typed fields alone; the chosen country, industries and business type are kept as whole
 * models in states of their own.
 */
interface FormTexts {
  referralCode: string;
  fullName: string;
  mobile: string;
  email: string;
  company: string;
  fieldOfWork: string;
  offering: string;
}

/**
 * Shared by the first render and by reset. Edits copy the object, so this one stays empty.
 */
const EMPTY_TEXTS: FormTexts = {
  referralCode: '',
  fullName: '',
  mobile: '',
  email: '',
  company: '',
  fieldOfWork: '',
  offering: '',
};

/**
 * One state holds the open list's name, so two lists cannot be open at once; null means none is.
 */
type Picker = 'country' | 'businessType' | 'industry' | 'subIndustry';

/**
 * Used for the field and for the list, so both show the same text: code '+91' and name 'India'
 * give '+91 - India'. A missing part becomes empty text.
 */
const countryText = (c: CountryModel): string => `${c.countryCode ?? ''} - ${c.countyName ?? ''}`;

/** The code as typed, when it is a whole number (the number keyboard offers more than digits). */
function readCode(text: string): number | null {
  // Spaces around the code are dropped, then digits alone are accepted: ' 053817 ' gives 53817,
  // while '', '12.5' and '-1' give null.
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

function isLoading(state: RegistrationState): boolean {
  // Goes by the ending of the state's name, so a new loading state must keep this suffix, or
  // leaving the page during it would not hide the overlay.
  return state.type.endsWith('IsLoadingState');
}

/** A new user's account: the form, its one-time code, and the sign-in that follows. */
export function RegistrationPage({
  onSuccess,
  createBloc = () => sl.registrationBloc,
  analytics: givenAnalytics,
  googlePlaces: givenPlaces,
  urlLauncher: givenLauncher,
  generateCode = generateNumber,
}: RegistrationPageProps) {
  // The initializer runs once, so the services keep their identity for the page's life and the
  // effects depending on them do not run again. Props changed later are not picked up.
  const [services] = useState(() => ({
    analytics: givenAnalytics ?? sl.analyticsService,
    googlePlaces: givenPlaces ?? sl.googlePlaces,
    urlLauncher: givenLauncher ?? sl.urlLauncher,
  }));
  const { analytics, googlePlaces } = services;
  const bloc = useBloc(createBloc);

  const [countries, setCountries] = useState<CountryModel[]>([]);
  const [industries, setIndustries] = useState<Industry[]>([]);
  const [subIndustries, setSubIndustries] = useState<SubIndustry[]>([]);
  const [businessTypes, setBusinessTypes] = useState<BusinessTypeModel[]>([]);
  const [country, setCountry] = useState<CountryModel | null>(null);
  const [industry, setIndustry] = useState<Industry | null>(null);
  const [subIndustry, setSubIndustry] = useState<SubIndustry | null>(null);
  const [businessType, setBusinessType] = useState<BusinessTypeModel | null>(null);
  const [texts, setTexts] = useState<FormTexts>(EMPTY_TEXTS);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [otpOpen, setOtpOpen] = useState(false);
  const position = useRef<Position | null>(null);
  // Null while the popup is not mounted, which is why the calls on it use `?.`.
  const otpPopup = useRef<OtpVerifyPopupHandle>(null);

  const log = (name: string) => void analytics.logEvent(name, platformParameters());
  // Updates from the current state, not from the texts of this render, so two edits in quick
  // succession do not overwrite each other.
  const setText = (key: keyof FormTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  const closeOtp = useCallback(() => setOtpOpen(false), []);

  useEffect(() => {
    // Starts the first load only; the listener adds the other two, one after the other.
    bloc.add(GetCountriesEvent());
    // Asking early settles the location permission before the code is submitted.
    googlePlaces.getLocation().then(
      (found) => {
        position.current = found;
      },
      (error: unknown) => logger.error('device position not available', error),
    );
  }, [bloc, googlePlaces]);

  useEffect(
    () => () => {
      // The machine goes with the page; an answer it will never deliver must not leave the overlay up.
      if (isLoading(bloc.state)) overlay.hideLoading();
    },
    [bloc],
  );

  // Each answer handled here hides the overlay before it does anything else. Where it adds another
  // event, that event's own loading state shows the overlay again.
  useBlocListener(bloc, (state: RegistrationState) => {
    switch (state.type) {
      case 'CountryIsLoadingState':
      case 'BusinessTypesIsLoadingState':
      case 'IndustriesAndSubIndustriesIsLoadingState':
      case 'SendUserRegistrationOtpIsLoadingState':
      case 'ResendUserRegistrationOtpIsLoadingState':
      case 'RegisterUserIsLoadingState':
        // Every loading state is listed here, so the user cannot miss that a call is running,
        // whichever it is.
        overlay.showLoading(LOADING_TEXT);
        break;
      case 'CountrySuccessState':
        overlay.hideLoading();
        setCountries(state.countries);
        // The next load waits for this one's success, so the three loads do not overlap and one
        // overlay serves them in turn.
        bloc.add(GetBusinessTypesEvent());
        break;
      case 'BusinessTypesSuccessState':
        overlay.hideLoading();
        setBusinessTypes(state.businessTypes);
        bloc.add(GetIndustriesAndSubIndustriesEvent());
        break;
      case 'IndustriesAndSubIndustriesSuccessState':
        overlay.hideLoading();
        // Either list may be absent from the answer; an empty one keeps the pickers working.
        setIndustries(state.model.industries ?? []);
        setSubIndustries(state.model.subIndustries ?? []);
        break;
      case 'SendUserRegistrationOtpSuccessState':
        overlay.hideLoading();
        // The call succeeded, but the status decides: 1 opens the popup, while 2 and 3 name what
        // is already taken and leave the form as it is for correction.
        if (state.model.status === OtpSendStatus.sent) {
          overlay.showToast(T.otpSent, 'info');
          setOtpOpen(true);
        } else if (state.model.status === OtpSendStatus.emailExists) {
          overlay.showToast(T.emailExists, 'error');
        } else if (state.model.status === OtpSendStatus.mobileExists) {
          overlay.showToast(T.mobileExists, 'error');
        }
        break;
      case 'SendUserRegistrationOtpFailedState':
        logger.debug(state.message);
        // The form keeps its contents, so the user can submit again.
        overlay.hideLoading();
        overlay.showToast(state.message, 'error');
        break;
      case 'ResendUserRegistrationOtpSuccessState':
        overlay.hideLoading();
        overlay.showToast(T.otpResent, 'info');
        break;
      case 'RegisterUserSuccessState':
        overlay.hideLoading();
        // A success state can still mean a refused code. The popup stays open then, and the break
        // skips the sign-in steps below.
        if (!state.model.status) {
          otpPopup.current?.otpVerifyFailed();
          overlay.showToast(T.invalidOtp, 'error');
          break;
        }
        // Logged after the server has accepted the user, so refused codes and failed calls are not
        // counted.
        log(analytics.clickRegisterSubmit);
        otpPopup.current?.otpSuccess();
        overlay.showToast(T.registered, 'info');
        // Comes before the pop, so the caller's work starts while the page is still there.
        onSuccess();
        // The user is registered by now, so a navigation error is logged and not shown as a
        // failure.
        navigator.pop().catch((error: unknown) => logger.error('registration not closed', error));
        break;
      case 'RegisterUserFailedState':
        logger.debug(state.message);
        overlay.hideLoading();
        // Releases the popup as for a refused code; it stays open, and the code can be submitted
        // again.
        otpPopup.current?.otpVerifyFailed();
        overlay.showToast(state.message, 'error');
        break;
      // A failed load leaves the overlay up until tapped, and the later loads are not made.
      case 'CountryFailedState':
      case 'BusinessTypesFailedState':
      case 'IndustriesAndSubIndustriesFailedState':
      case 'RegistrationInitialState':
        break;
      default: {
        // Compiles only while every state type has a case above; a new one without a case becomes
        // a type error here.
        const never: never = state;
        return never;
      }
    }
  });

  /** The first failed check's text, or null when the form may be sent. */
  const formError = (): string | null => {
    // The checks follow the order of the fields on the screen, so the toast names the topmost
    // problem. Texts are compared untrimmed, so a single space counts as filled in. The referral
    // code and sub-industry are optional and not checked.
    if (texts.fullName === '') return T.enterFullName;
    if (!country) return T.selectCountry;
    if (texts.mobile === '') return T.enterMobile;
    if (texts.email === '') return T.enterEmail;
    // Runs after the empty check, so an empty e-mail gets its own text and not the one for a
    // malformed address.
    if (!isValidEmail(texts.email)) return T.invalidEmail;
    if (texts.company === '') return T.enterCompany;
    if (!businessType) return T.selectBusinessType;
    if (!industry) return T.selectIndustry;
    if (texts.fieldOfWork === '') return T.enterFieldOfWork;
    if (texts.offering === '') return T.enterOffering;
    if (!termsAccepted) return T.acceptTerms;
    return null;
  };

  // Draws a new code on each call, so a resend carries a fresh draw with the e-mail and number as
  // they stand then. The page does not keep the code; what the user types goes to the server with
  // the registration.
  const codeRequest = () => ({
    emailId: texts.email,
    otp: generateCode(),
    mobileNumber: texts.mobile,
  });

  // Only asks for a code. The registration itself is sent from `submitCode`, once the popup has
  // returned what was typed.
  const onSubmit = () => {
    const error = formError();
    if (error) {
      overlay.showToast(error, 'error');
      return;
    }
    bloc.add(SendUserRegistrationOtpEvent(codeRequest()));
  };

  // Clears what was typed and chosen but keeps the loaded lists, so nothing has to be fetched
  // again.
  const onReset = () => {
    log(analytics.clickRegisterReset);
    setTexts(EMPTY_TEXTS);
    setCountry(null);
    setIndustry(null);
    setSubIndustry(null);
    setBusinessType(null);
    setTermsAccepted(false);
  };

  const onTerms = async () => {
    const address = settings.links.terms;
    // A rejected launch is turned into false, so it ends in the same log line as a launch that was
    // refused.
    const opened = await services.urlLauncher.openWeb(address).catch(() => false);
    if (!opened) logger.debug(`Could not launch ${address}`);
  };

  const openSubIndustries = () => {
    // Covers both no industry and one without an id. Past this check an undefined id would match
    // the sub-industries that have no industry id either, and the picker would list those.
    if (industry?.industryId === undefined) {
      overlay.showToast(T.selectIndustryFirst, 'info');
      return;
    }
    setPicker('subIndustry');
  };

  // Reads the code, finds the position and its address, then sends the request. Each attempt must
  // end in a call on the popup: `otpVerifyFailed` on the early returns here, or the listener's
  // call once the server has answered.
  const submitCode = async (codeText: string) => {
    const otp = readCode(codeText);
    // Compared with null and not tested for truth, because '000000' reads as 0 and is still a
    // whole number.
    if (otp === null) {
      overlay.showToast(OtpPopupTexts.invalidOtp, 'error');
      otpPopup.current?.otpVerifyFailed();
      return;
    }
    let found: Position;
    let place;
    try {
      // Asked for again at this point, so the request carries the position at registration and not
      // the one from when the page opened.
      found = await googlePlaces.getLocation();
      position.current = found;
      // Takes the first address. An empty list leaves `place` undefined, and the four address
      // fields then go as null. A rejected lookup, unlike an empty one, stops the registration.
      [place] = await googlePlaces.getCurrentAddress(found);
    } catch (error) {
      // getLocation has told the user what is missing; nothing went to the server.
      logger.error('no position for the registration', error);
      otpPopup.current?.otpVerifyFailed();
      return;
    }
    // Built from the form's state as it is now. The country's id goes as text under `countryCode`,
    // the referral code fills both referral fields, and absent optional values become null when
    // the body is made.
    const request: RegisterUserRequestModel = {
      fullName: texts.fullName,
      emailId: texts.email,
      phoneNumber: texts.mobile,
      companyName: texts.company,
      industryId: industry?.industryId,
      subIndustryId: subIndustry?.subIndustryId,
      businessTypeId: businessType?.businessTypeId,
      fieldOfWork: texts.fieldOfWork,
      countryCode: String(country?.countryId ?? null),
      countryName: country?.countyName,
      deviceOs: DEVICE_OS_ANDROID,
      latitude: found.latitude,
      longitude: found.longitude,
      address1: place?.thoroughfare,
      address2: place?.subLocality,
      city: place?.locality,
      state: place?.administrativeArea,
      countryLocale: COUNTRY_LOCALE,
      productOfferingService: texts.offering,
      referralCode: texts.referralCode,
      usedReferralCode: texts.referralCode,
      otp,
    };
    bloc.add(RegisterUserEvent(request));
  };

  // Needs no form check of its own, since the popup offering it opens only after a submitted form
  // has passed.
  const onResendCode = () => bloc.add(ResendUserRegistrationOtpEvent(codeRequest()));

  const closePicker = () => setPicker(null);
  // A dialog's late dismissal must not close the picker opened after it.
  const pickerGone = (which: Picker) => () =>
    setPicker((current) => (current === which ? null : current));
  // Wraps a state setter so that choosing an item also closes the list. The comma in `<V,>` keeps
  // the parser from reading the type parameter as a JSX tag.
  const choose =
    <V,>(set: (value: V) => void) =>
    (value: V) => {
      set(value);
      setPicker(null);
    };

  // Called as a plain function and not used as a component. A component defined inside the page
  // would be a new type on each render, so its input would be remounted and lose focus while
  // typing.
  const field = (testId: string, label: string, mandatory: boolean, input: ReactElement) => (
    <div className="registration-field" data-testid={testId}>
      <MandatoryLabelWidget label={label} mandatory={mandatory} />
      {input}
    </div>
  );

  // The lists and the code popup sit beside the form as dialogs, opened by `picker` and `otpOpen`.
  // The sub-industry list is filtered by the chosen industry's id on each render. The code popup
  // is mounted only while `otpOpen` is true, so a reopened one starts without the state of the
  // last.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{T.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="registration-form">
          {field(
            'field-referral',
            T.referralCodeLabel,
            false,
            <TextEditWidget
              value={texts.referralCode}
              onChange={setText('referralCode')}
              hint={T.referralCodeHint}
              maxLength={REFERRAL_CODE_LENGTH}
            />,
          )}
          {field(
            'field-full-name',
            T.fullNameLabel,
            true,
            <TextEditWidget
              value={texts.fullName}
              onChange={setText('fullName')}
              hint={T.fullNameHint}
            />,
          )}
          {field(
            'field-country',
            T.countryLabel,
            true,
            <DropDownWidget
              hint={T.select}
              value={country ? countryText(country) : ''}
              onTap={() => setPicker('country')}
              enabled
            />,
          )}
          {field(
            'field-mobile',
            T.mobileLabel,
            true,
            <TextEditWidget
              value={texts.mobile}
              onChange={setText('mobile')}
              hint={T.mobileHint}
              isNumber
              maxLength={MOBILE_LENGTH}
            />,
          )}
          {field(
            'field-email',
            T.emailLabel,
            true,
            <TextEditWidget value={texts.email} onChange={setText('email')} hint={T.emailHint} />,
          )}
          {field(
            'field-company',
            T.companyLabel,
            true,
            <TextEditWidget
              value={texts.company}
              onChange={setText('company')}
              hint={T.companyHint}
            />,
          )}
          {field(
            'field-business-type',
            T.businessTypeLabel,
            true,
            <DropDownWidget
              hint={T.select}
              value={businessType?.businessTypeName ?? ''}
              onTap={() => setPicker('businessType')}
              enabled
            />,
          )}
          {field(
            'field-industry',
            T.industryLabel,
            true,
            <DropDownWidget
              hint={T.select}
              value={industry?.industryName ?? ''}
              onTap={() => setPicker('industry')}
              enabled
            />,
          )}
          {field(
            'field-sub-industry',
            T.subIndustryLabel,
            false,
            <DropDownWidget
              hint={T.select}
              value={subIndustry?.subIndustryName ?? ''}
              onTap={openSubIndustries}
              enabled
            />,
          )}
          {field(
            'field-field-of-work',
            T.fieldOfWorkLabel,
            true,
            <TextEditWidget
              value={texts.fieldOfWork}
              onChange={setText('fieldOfWork')}
              hint={T.fieldOfWorkHint}
              isMultiline
            />,
          )}
          {field(
            'field-offering',
            T.offeringLabel,
            true,
            <TextEditWidget
              value={texts.offering}
              onChange={setText('offering')}
              hint={T.offeringHint}
              isMultiline
            />,
          )}
          <div className="registration-terms">
            <IonCheckbox
              checked={termsAccepted}
              aria-label={T.terms}
              onIonChange={(event) => setTermsAccepted(event.detail.checked)}
            />
            <span>{T.acceptThe}</span>
            <button type="button" className="registration-terms-link" onClick={onTerms}>
              {T.terms}
            </button>
          </div>
          <div className="registration-buttons">
            <BorderButton text={T.submit} onClick={onSubmit} {...filledTeal} />
            <BorderButton text={T.reset} onClick={onReset} {...outlinedTeal} />
          </div>
        </div>

        <AppDialog isOpen={picker === 'country'} onDidDismiss={pickerGone('country')}>
          <SelectionListPopup
            title={T.countryLabel}
            items={countries}
            label={countryText}
            onSelect={choose(setCountry)}
            onClose={closePicker}
          />
        </AppDialog>
        <AppDialog isOpen={picker === 'businessType'} onDidDismiss={pickerGone('businessType')}>
          <SelectionListPopup
            title={T.businessTypeLabel}
            items={businessTypes}
            label={(b) => b.businessTypeName ?? ''}
            onSelect={choose(setBusinessType)}
            onClose={closePicker}
          />
        </AppDialog>
        {/* A new industry keeps the sub-industry chosen before. */}
        <AppDialog isOpen={picker === 'industry'} onDidDismiss={pickerGone('industry')}>
          <SelectionListPopup
            title={T.industryLabel}
            items={industries}
            label={(i) => i.industryName ?? ''}
            onSelect={choose(setIndustry)}
            onClose={closePicker}
          />
        </AppDialog>
        <AppDialog isOpen={picker === 'subIndustry'} onDidDismiss={pickerGone('subIndustry')}>
          <SelectionListPopup
            title={T.subIndustryLabel}
            items={subIndustries.filter((s) => s.industryId === industry?.industryId)}
            label={(s) => s.subIndustryName ?? ''}
            onSelect={choose(setSubIndustry)}
            onClose={closePicker}
          />
        </AppDialog>

        <AppDialog isOpen={otpOpen} inset={40} onDidDismiss={closeOtp}>
          {otpOpen && (
            <OtpVerifyPopup
              ref={otpPopup}
              analytics={analytics}
              onSubmit={(code) => void submitCode(code)}
              onResend={onResendCode}
              onClose={closeOtp}
            />
          )}
        </AppDialog>
      </IonContent>
    </IonPage>
  );
}
