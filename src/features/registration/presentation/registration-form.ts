/*
 * Describes the registration form as data: its fields, its ordered checks and the mapping from
 * entered values to the server request. `registrationForm` joins the fields to `registrationRules`
 * for drawing, while the controller uses the rules alone, first to validate on submit and later,
 * once the code is typed and the position known, to build the request. Both share one set of
 * rules, so what is drawn and what is checked cannot drift apart.
 */
import type { ReactNode } from 'react';
import type { Placemark } from '../../../core/platform/geocoder/geocoder';
import type { Position } from '../../../core/platform/location/device-location';
import { isValidEmail } from '../../../core/utils/email-validator';
import {
  type FieldRenderProps,
  type FormCheck,
  type FormField,
  type FormTable,
  required,
} from '../../../core/widget/form/form-table';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../country/domain/model/country-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { MOBILE_LENGTH, REFERRAL_CODE_LENGTH, RegistrationTexts as T } from '../constants';
import {
  COUNTRY_LOCALE,
  DEVICE_OS_ANDROID,
  type RegisterUserRequestModel,
} from '../domain/model/register-user-request-model';

/** Everything the user enters on the registration form. */
export interface RegistrationValues {
  /**
   * Typed values start as an empty string, whereas picked ones start as null; the checks tell the
   * two kinds apart that way.
   */
  referralCode: string;
  fullName: string;
  /**
   * Picks hold the whole model rather than an id, because the field shows its name and the request
   * sends its id.
   */
  country: CountryModel | null;
  mobile: string;
  email: string;
  company: string;
  businessType: BusinessTypeModel | null;
  industry: Industry | null;
  /**
   * Belongs to `industry`: the controller clears it when an industry with another id is chosen.
   */
  subIndustry: SubIndustry | null;
  fieldOfWork: string;
  offering: string;
  termsAccepted: boolean;
}

/**
 * One shared object serves as the controller's starting values and as the target of its reset, so
 * it must not be mutated; edits go into a copy.
 */
export const EMPTY_REGISTRATION: RegistrationValues = {
  referralCode: '',
  fullName: '',
  country: null,
  mobile: '',
  email: '',
  company: '',
  businessType: null,
  industry: null,
  subIndustry: null,
  fieldOfWork: '',
  offering: '',
  termsAccepted: false,
};

/**
 * Names the list a field asks for. The controller keeps at most one of these open at a time, and a
 * close request counts only if it names the open one.
 */
export type RegistrationPicker = 'country' | 'businessType' | 'industry' | 'subIndustry';

/** What the request needs besides the form: the typed code and where the device is. */
export interface RegistrationContext {
  /**
   * Parsed from digits to a number, so leading zeros are lost: "0123" becomes 123.
   */
  otp: number;
  position: Position;
  /**
   * Undefined when the address lookup returns an empty list; the registration still goes out,
   * without address parts.
   */
  place: Placemark | undefined;
}

/**
 * A missing part becomes an empty string but the separator stays: "+91" and "India" give "+91 -
 * India", while a missing code gives " - India".
 */
export const countryText = (c: CountryModel): string =>
  `${c.countryCode ?? ''} - ${c.countyName ?? ''}`;

/** The checks of "Submit", in the order they run. The referral code and sub-industry are optional. */
const checks: FormCheck<RegistrationValues>[] = [
  required((v) => v.fullName, T.enterFullName),
  { fails: (v) => v.country === null, message: T.selectCountry },
  required((v) => v.mobile, T.enterMobile),
  required((v) => v.email, T.enterEmail),
  { fails: (v) => !isValidEmail(v.email), message: T.invalidEmail },
  required((v) => v.company, T.enterCompany),
  { fails: (v) => v.businessType === null, message: T.selectBusinessType },
  { fails: (v) => v.industry === null, message: T.selectIndustry },
  required((v) => v.fieldOfWork, T.enterFieldOfWork),
  required((v) => v.offering, T.enterOffering),
  { fails: (v) => !v.termsAccepted, message: T.acceptTerms },
];

/**
 * Validates nothing itself, so the checks must have passed before it runs. `countryCode` carries
 * the country's id as text: India with id 1 and dialling code "+91" is sent as "1".
 */
function toRequest(v: RegistrationValues, c: RegistrationContext): RegisterUserRequestModel {
  // Optional chaining lets the optional parts drop out: with no sub-industry chosen
  // `subIndustryId` is undefined, and without a `place` so are both address lines, the city and
  // the state.
  return {
    fullName: v.fullName,
    emailId: v.email,
    phoneNumber: v.mobile,
    companyName: v.company,
    industryId: v.industry?.industryId,
    subIndustryId: v.subIndustry?.subIndustryId,
    businessTypeId: v.businessType?.businessTypeId,
    fieldOfWork: v.fieldOfWork,
    countryCode: String(v.country?.countryId ?? null),
    countryName: v.country?.countyName,
    deviceOs: DEVICE_OS_ANDROID,
    latitude: c.position.latitude,
    longitude: c.position.longitude,
    address1: c.place?.thoroughfare,
    address2: c.place?.subLocality,
    city: c.place?.locality,
    state: c.place?.administrativeArea,
    countryLocale: COUNTRY_LOCALE,
    productOfferingService: v.offering,
    referralCode: v.referralCode,
    usedReferralCode: v.referralCode,
    otp: c.otp,
  };
}

/**
 * The registration form: its fields in screen order (the pickers open through
 * `openPicker`; the terms row, drawn by `renderTerms`, closes it), its checks
 * in the order "Submit" runs them, and its request.
 */
export function registrationForm(
  openPicker: (picker: RegistrationPicker) => void,
  renderTerms: (props: FieldRenderProps<RegistrationValues>) => ReactNode,
): FormTable<RegistrationValues, RegisterUserRequestModel, RegistrationContext> {
  // The terms row is appended after the other fields to keep it last on screen. Spreading the
  // rules supplies `checks` and `toRequest`.
  return {
    fields: [
      ...registrationFields(openPicker),
      { kind: 'custom', id: 'terms', label: T.terms, unlabelled: true, render: renderTerms },
    ],
    ...registrationRules,
  };
}

/** The checks and the request of the form, which the controller runs without the fields. */
export const registrationRules = { checks, toRequest };

/**
 * Text fields name the value they edit through `key`; pick fields have none and hand over to
 * `openPicker`. The controller validates with `registrationRules`, which contains no fields, so
 * `mandatory` here does not stop a submission: a newly mandatory field also needs an entry in
 * `checks`.
 */
function registrationFields(
  openPicker: (picker: RegistrationPicker) => void,
): FormField<RegistrationValues>[] {
  return [
    {
      kind: 'text',
      key: 'referralCode',
      id: 'referral',
      label: T.referralCodeLabel,
      hint: T.referralCodeHint,
      maxLength: REFERRAL_CODE_LENGTH,
    },
    {
      kind: 'text',
      key: 'fullName',
      id: 'full-name',
      label: T.fullNameLabel,
      mandatory: true,
      hint: T.fullNameHint,
    },
    {
      kind: 'pick',
      id: 'country',
      label: T.countryLabel,
      mandatory: true,
      hint: T.select,
      display: (v) => (v.country ? countryText(v.country) : ''),
      // Only asks for the picker. The choice comes back through the controller, which stores it in
      // the values that `display` reads.
      onPick: () => openPicker('country'),
    },
    {
      kind: 'text',
      key: 'mobile',
      id: 'mobile',
      label: T.mobileLabel,
      mandatory: true,
      hint: T.mobileHint,
      numeric: true,
      maxLength: MOBILE_LENGTH,
    },
    {
      kind: 'text',
      key: 'email',
      id: 'email',
      label: T.emailLabel,
      mandatory: true,
      hint: T.emailHint,
    },
    {
      kind: 'text',
      key: 'company',
      id: 'company',
      label: T.companyLabel,
      mandatory: true,
      hint: T.companyHint,
    },
    {
      kind: 'pick',
      id: 'business-type',
      label: T.businessTypeLabel,
      mandatory: true,
      hint: T.select,
      // A chosen type without a name shows as empty text yet still passes its check, which looks
      // only for null.
      display: (v) => v.businessType?.businessTypeName ?? '',
      onPick: () => openPicker('businessType'),
    },
    {
      kind: 'pick',
      id: 'industry',
      label: T.industryLabel,
      mandatory: true,
      hint: T.select,
      display: (v) => v.industry?.industryName ?? '',
      onPick: () => openPicker('industry'),
    },
    {
      kind: 'pick',
      id: 'sub-industry',
      label: T.subIndustryLabel,
      hint: T.select,
      display: (v) => v.subIndustry?.subIndustryName ?? '',
      // The controller answers with a toast and opens nothing until an industry with an id is
      // chosen, since the list is filtered by that id.
      onPick: () => openPicker('subIndustry'),
    },
    {
      kind: 'text',
      key: 'fieldOfWork',
      id: 'field-of-work',
      label: T.fieldOfWorkLabel,
      mandatory: true,
      hint: T.fieldOfWorkHint,
      multiline: true,
    },
    {
      kind: 'text',
      key: 'offering',
      id: 'offering',
      label: T.offeringLabel,
      mandatory: true,
      hint: T.offeringHint,
      multiline: true,
    },
  ];
}
