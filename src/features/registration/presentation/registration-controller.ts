import {
  platformParameters,
  type AnalyticsService,
} from '../../../core/analytics/analytics-service';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { settings } from '../../../core/constants/settings';
import { logger } from '../../../core/helper/logger';
import type { Placemark } from '../../../core/platform/geocoder/geocoder';
import type { Position } from '../../../core/platform/location/device-location';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { generateNumber } from '../../../core/utils/number-generator';
import { validate } from '../../../core/widget/form/form-table';
import { overlay, type ToastKind } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../country/domain/model/country-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { OtpPopupTexts, OtpSendStatus, RegistrationTexts as T } from '../constants';
import type { RegistrationBloc } from './bloc/registration-bloc';
import {
  GetBusinessTypesEvent,
  GetCountriesEvent,
  GetIndustriesAndSubIndustriesEvent,
  RegisterUserEvent,
  ResendUserRegistrationOtpEvent,
  SendUserRegistrationOtpEvent,
  type RegistrationEvent,
} from './bloc/registration-event';
import type { RegistrationState } from './bloc/registration-state';
import {
  EMPTY_REGISTRATION,
  registrationRules,
  type RegistrationPicker,
  type RegistrationValues,
} from './registration-form';
import type { OtpVerifyPopupHandle } from './widgets/otp-verify-popup';

/** Shown while a list the form needs could not be loaded, with "Retry". */
export const LISTS_NOT_LOADED = 'The lists of this form could not be loaded.';

/** What the registration page draws. */
export interface RegistrationView {
  values: RegistrationValues;
  countries: CountryModel[];
  businessTypes: BusinessTypeModel[];
  industries: Industry[];
  /** The sub-industries of the chosen industry, in their fetched order. */
  subIndustries: SubIndustry[];
  picker: RegistrationPicker | null;
  otpOpen: boolean;
  /** A load of the chain failed: the page offers a retry. */
  loadFailed: boolean;
}

/** How the controller reaches the world outside the bloc. */
export interface RegistrationPorts {
  bloc: RegistrationBloc;
  analytics: AnalyticsService;
  googlePlaces: GooglePlaces;
  urlLauncher: UrlLauncher;
  generateCode: () => number;
  toast: (message: string, kind: ToastKind) => void;
  /** The page's success callback. */
  onSuccess: () => void;
  /** Closes the page. */
  close: () => void;
}

/** The code as typed, when it is a whole number (the number keyboard offers more than digits). */
function readCode(text: string): number | null {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/**
 * What the registration page does: the load chain countries -> business types
 * -> industries (a failed load offers a retry and the chain goes on from it),
 * the form's values and pickers, the code sent and checked, the sign-in after.
 */
export class RegistrationController extends ScreenController<RegistrationView> {
  private allSubIndustries: SubIndustry[] = [];
  private failedLoad: RegistrationEvent | null = null;
  private otpPopup: OtpVerifyPopupHandle | null = null;
  private readonly bloc: RegistrationBloc;

  private readonly form = registrationRules;

  constructor(private readonly ports: RegistrationPorts) {
    super({
      values: EMPTY_REGISTRATION,
      countries: [],
      businessTypes: [],
      industries: [],
      subIndustries: [],
      picker: null,
      otpOpen: false,
      loadFailed: false,
    });
    this.bloc = this.own(ports.bloc);
  }

  /** For the code popup, which logs its own taps. */
  get analytics(): AnalyticsService {
    return this.ports.analytics;
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  protected override load(): void {
    this.bloc.add(GetCountriesEvent());
    // Asking early settles the location permission before the code is submitted.
    this.ports.googlePlaces
      .getLocation()
      .catch((error: unknown) => logger.error('device position not available', error));
  }

  /** The code popup's handle, given by the popup when it opens (null when it goes). */
  readonly attachOtpPopup = (handle: OtpVerifyPopupHandle | null): void => {
    this.otpPopup = handle;
  };

  readonly change = (patch: Partial<RegistrationValues>): void => {
    this.setValues({ ...this.view.values, ...patch });
  };

  readonly retryLoad = (): void => {
    const event = this.failedLoad;
    if (!event) return;
    this.failedLoad = null;
    this.update({ loadFailed: false });
    this.bloc.add(event);
  };

  readonly openPicker = (picker: RegistrationPicker): void => {
    if (picker === 'subIndustry' && this.view.values.industry?.industryId === undefined) {
      this.ports.toast(T.selectIndustryFirst, 'info');
      return;
    }
    this.update({ picker });
  };

  /** The picker `picker` has gone; a late dismissal must not close the one opened after it. */
  readonly closePicker = (picker: RegistrationPicker): void => {
    if (this.view.picker === picker) this.update({ picker: null });
  };

  readonly chooseCountry = (country: CountryModel): void => this.change({ country });
  readonly chooseBusinessType = (businessType: BusinessTypeModel): void =>
    this.change({ businessType });
  readonly chooseSubIndustry = (subIndustry: SubIndustry): void => this.change({ subIndustry });

  /** A sub-industry of another industry would be a wrong pair: a new industry clears it. */
  readonly chooseIndustry = (industry: Industry): void => {
    const same = this.view.values.industry?.industryId === industry.industryId;
    this.change(same ? { industry } : { industry, subIndustry: null });
  };

  readonly submit = (): void => {
    const error = validate(this.form, this.view.values);
    if (error) {
      this.ports.toast(error, 'error');
      return;
    }
    this.bloc.add(SendUserRegistrationOtpEvent(this.codeRequest()));
  };

  readonly reset = (): void => {
    this.log(this.ports.analytics.clickRegisterReset);
    this.setValues(EMPTY_REGISTRATION);
  };

  readonly openTerms = async (): Promise<void> => {
    const address = settings.links.terms;
    const opened = await this.ports.urlLauncher.openWeb(address).catch(() => false);
    if (!opened) logger.debug(`Could not launch ${address}`);
  };

  readonly closeOtp = (): void => this.update({ otpOpen: false });

  readonly resendCode = (): void => {
    this.bloc.add(ResendUserRegistrationOtpEvent(this.codeRequest()));
  };

  /** The popup's "Submit": the position and its address, then the registration. */
  readonly submitCode = async (codeText: string): Promise<void> => {
    const otp = readCode(codeText);
    if (otp === null) {
      this.ports.toast(OtpPopupTexts.invalidOtp, 'error');
      this.otpPopup?.otpVerifyFailed();
      return;
    }
    let position: Position;
    let place: Placemark | undefined;
    try {
      position = await this.ports.googlePlaces.getLocation();
    } catch (error) {
      // getLocation has told the user what is missing; nothing went to the server.
      logger.error('no position for the registration', error);
      this.otpPopup?.otpVerifyFailed();
      return;
    }
    try {
      [place] = await this.ports.googlePlaces.getCurrentAddress(position);
    } catch (error) {
      // Nothing went to the server; the popup stays, with its code, for another try.
      logger.error('no address for the registration', error);
      this.failed(error instanceof Error ? error.message : null);
      this.otpPopup?.otpVerifyFailed();
      return;
    }
    const request = this.form.toRequest(this.view.values, { otp, position, place });
    this.bloc.add(RegisterUserEvent(request));
  };

  private codeRequest() {
    const { email, mobile } = this.view.values;
    return { emailId: email, otp: this.ports.generateCode(), mobileNumber: mobile };
  }

  private onState(state: RegistrationState): void {
    const { toast } = this.ports;
    switch (state.type) {
      case 'CountrySuccessState':
        this.update({ countries: state.countries });
        this.bloc.add(GetBusinessTypesEvent());
        break;
      case 'BusinessTypesSuccessState':
        this.update({ businessTypes: state.businessTypes });
        this.bloc.add(GetIndustriesAndSubIndustriesEvent());
        break;
      case 'IndustriesAndSubIndustriesSuccessState':
        this.allSubIndustries = state.model.subIndustries ?? [];
        this.update({ industries: state.model.industries ?? [] });
        this.setValues(this.view.values);
        break;
      case 'CountryFailedState':
        this.loadFailed(GetCountriesEvent());
        break;
      case 'BusinessTypesFailedState':
        this.loadFailed(GetBusinessTypesEvent());
        break;
      case 'IndustriesAndSubIndustriesFailedState':
        this.loadFailed(GetIndustriesAndSubIndustriesEvent());
        break;
      case 'SendUserRegistrationOtpSuccessState':
        if (state.model.status === OtpSendStatus.sent) {
          toast(T.otpSent, 'info');
          this.update({ otpOpen: true });
        } else if (state.model.status === OtpSendStatus.emailExists) {
          toast(T.emailExists, 'error');
        } else if (state.model.status === OtpSendStatus.mobileExists) {
          toast(T.mobileExists, 'error');
        }
        break;
      case 'SendUserRegistrationOtpFailedState':
        toast(state.message, 'error');
        break;
      case 'ResendUserRegistrationOtpSuccessState':
        toast(T.otpResent, 'info');
        break;
      case 'RegisterUserSuccessState':
        if (!state.model.status) {
          this.otpPopup?.otpVerifyFailed();
          toast(T.invalidOtp, 'error');
          break;
        }
        this.log(this.ports.analytics.clickRegisterSubmit);
        this.otpPopup?.otpSuccess();
        this.ports.onSuccess();
        this.ports.close();
        // Said over the home: a toast goes with the page it was shown over.
        toast(T.registered, 'info');
        break;
      case 'RegisterUserFailedState':
        this.otpPopup?.otpVerifyFailed();
        toast(state.message, 'error');
        break;
      case 'RegistrationInitialState':
      case 'CountryIsLoadingState':
      case 'BusinessTypesIsLoadingState':
      case 'IndustriesAndSubIndustriesIsLoadingState':
      case 'SendUserRegistrationOtpIsLoadingState':
      case 'ResendUserRegistrationOtpIsLoadingState':
      case 'RegisterUserIsLoadingState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  private loadFailed(retry: RegistrationEvent): void {
    this.failedLoad = retry;
    this.update({ loadFailed: true });
  }

  private setValues(values: RegistrationValues): void {
    const industryId = values.industry?.industryId;
    const subIndustries =
      industryId === undefined
        ? []
        : this.allSubIndustries.filter((s) => s.industryId === industryId);
    this.update({ values, subIndustries });
  }

  private log(name: string): void {
    void this.ports.analytics.logEvent(name, platformParameters());
  }
}

/** The registration page's controller, started with the page and bound to the overlay. */
export function useRegistration(onSuccess: () => void, close: () => void) {
  return useScreenController(
    () =>
      new RegistrationController({
        bloc: sl.registrationBloc,
        analytics: sl.analyticsService,
        googlePlaces: sl.googlePlaces,
        urlLauncher: sl.urlLauncher,
        generateCode: generateNumber,
        toast: (message, kind) => overlay.showToast(message, kind),
        onSuccess,
        close,
      }),
  );
}
