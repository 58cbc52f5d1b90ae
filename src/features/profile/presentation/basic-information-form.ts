/*
 * Holds the rules of the basic-details form apart from any UI. `prefillBasic` turns the profile's
 * codes and ids into form values with the help of the loaded lists, `validateBasic` runs the table
 * of checks, and `basicToRequest` turns the values back into codes and ids. The choice helpers
 * take the current values and return only the fields to change, for the caller to merge; they do
 * not alter their input. The "All" entry with id -1 and the `selectAll` flag express the same
 * choice, so code that touches one has to keep the other in step.
 */
import { format } from 'date-fns';
import { isValidEmail } from '../../../core/utils/email-validator';
import { parseFieldDate } from '../../../core/widget/custom-date-format';
import { type FormCheck, validate } from '../../../core/widget/form/form-table';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../country/domain/model/country-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { BasicUserProfileDetailsRequestModel } from '../domain/model/basic-user-profile-details-request-model';
import type { UserProfile } from '../domain/model/user-profile';

/**
 * The request sends the first letter of the name, so a further name would need an initial that
 * differs from M, F and O.
 */
export type GenderName = 'Male' | 'Female' | 'Other';
export const GENDERS: readonly GenderName[] = ['Male', 'Female', 'Other'];

/** The target-industry entry that stands for all industries. */
export const ALL_INDUSTRIES: Industry = { industryId: -1, industryName: 'All', isSelected: false };

/**
 * For the chosen entries null means nothing is chosen; for the texts the empty string means not
 * filled in.
 */
export interface BasicValues {
  fullName: string;
  email: string;
  mobileNo: string;
  /** "dd-MMM-yyyy" as the server and the date field write it. */
  dob: string;
  gender: GenderName | null;
  maritalStatus: 'Single' | 'Married' | '';
  industry: Industry | null;
  subIndustry: SubIndustry | null;
  businessType: BusinessTypeModel | null;
  city: string;
  state: string;
  country: CountryModel | null;
  fieldOfWork: string;
  targetIndustries: Industry[];
  /**
   * Has to agree with the chip of id -1 in `targetIndustries`: the check accepts the flag alone,
   * but the request is written from the chips.
   */
  selectAll: boolean;
  /**
   * Not used for the request, which takes the stored address from the loaded profile instead.
   */
  pictureUrl: string;
  /** The picked photo in standard Base64, without a data-URL prefix. */
  photoBase64: string | null;
  /** The picked photo for display. */
  photoPreview: string | null;
}

/**
 * Business type, country and target industries are found by id in these lists. They should be
 * loaded before the prefill: with an empty list the matching field stays unset.
 */
export interface BasicLists {
  industries: Industry[];
  businessTypes: BusinessTypeModel[];
  countries: CountryModel[];
}

/**
 * `prefillBasic` returns this very object when there is no profile, and its `targetIndustries`
 * array is shared too. Change values by making copies, never in place.
 */
export const EMPTY_BASIC: BasicValues = {
  fullName: '',
  email: '',
  mobileNo: '',
  dob: '',
  gender: null,
  maritalStatus: '',
  industry: null,
  subIndustry: null,
  businessType: null,
  city: '',
  state: '',
  country: null,
  fieldOfWork: '',
  targetIndustries: [],
  selectAll: false,
  pictureUrl: '',
  photoBase64: null,
  photoPreview: null,
};

/**
 * No code gives null, so that an unset gender stays distinct from "Other", which takes in every
 * letter but M and F.
 */
function genderOf(code: string | undefined): GenderName | null {
  if (code === undefined || code === '') return null;
  if (code === 'M') return 'Male';
  if (code === 'F') return 'Female';
  return 'Other';
}

function maritalOf(code: string | undefined): BasicValues['maritalStatus'] {
  if (code === 'U' || code === 'S') return 'Single';
  if (code === 'M') return 'Married';
  return '';
}

/** The form's values from the profile, once when the form is built. */
export function prefillBasic(profile: UserProfile | undefined, lists: BasicLists): BasicValues {
  if (!profile) return EMPTY_BASIC;
  const ids = profile.industryIDs;
  let targetIndustries: Industry[] = [];
  // "-1" is "All": the box is ticked with its chip, so chip and box never disagree.
  const selectAll = ids === '-1';
  if (selectAll) targetIndustries = [ALL_INDUSTRIES];
  else if (ids !== undefined && lists.industries.length > 0) {
    // Walks the profile's ids and not the list, which keeps the profile's order: "8,99,6" against
    // industries 6, 7 and 8 gives 8, then 6, and 99 is dropped. Ids are compared as text, so the
    // parts must be plain decimal numbers without blanks.
    for (const id of ids.split(',')) {
      const found = lists.industries.find((i) => String(i.industryId) === id);
      if (found) targetIndustries.push(found);
    }
  }
  // Despite its name the field holds the country's id: "101" finds the country with `countryId`
  // 101, not one with a dialling code. A missing or unreadable text becomes NaN, and the country
  // is then null.
  const countryId = profile.countryCode ? Number.parseInt(profile.countryCode, 10) : NaN;
  // The spread comes first so that the photo fields, which the profile does not set, start as
  // null.
  return {
    ...EMPTY_BASIC,
    fullName: profile.fullname ?? '',
    email: profile.emailId ?? '',
    mobileNo: profile.phoneNumber ?? '',
    dob: profile.dateCustomDob ?? '',
    gender: genderOf(profile.gender),
    maritalStatus: maritalOf(profile.maritalStatus),
    industry: {
      industryId: profile.industryid,
      industryName: profile.industryname,
      isSelected: false,
    },
    subIndustry: {
      subIndustryId: profile.subIndustryId,
      subIndustryName: profile.subIndustry_name,
      isSelected: false,
    },
    businessType:
      profile.userTypeOfBusinessId !== undefined
        ? (lists.businessTypes.find((b) => b.businessTypeId === profile.userTypeOfBusinessId) ??
          null)
        : null,
    city: profile.city ?? '',
    state: profile.state ?? '',
    country: Number.isNaN(countryId)
      ? null
      : (lists.countries.find((c) => c.countryId === countryId) ?? null),
    fieldOfWork: profile.fieldofWork ?? '',
    targetIndustries,
    selectAll,
    pictureUrl: profile.profilePic ?? '',
  };
}

/** The DOB as the request writes it; null when the text is not a "dd-MMM-yyyy" date. */
export function dobToRequest(dob: string): string | null {
  // date-fns parses and writes with its built-in English month names, whatever the device's locale.
  const date = parseFieldDate(dob);
  // "17-May-1990" becomes "1990-05-17T00:00:00". The time is fixed text and no zone is written, so
  // the day stays the one that was typed.
  return date ? format(date, "yyyy-MM-dd'T'00:00:00") : null;
}

const blank = (text: string) => text === '';

// Texts are checked as typed: a blank is a value.
export const BASIC_CHECKS: readonly FormCheck<BasicValues>[] = [
  { fails: (v) => blank(v.fullName), message: 'Please enter full name' },
  { fails: (v) => blank(v.email), message: 'Please enter email id' },
  { fails: (v) => !isValidEmail(v.email), message: 'Please enter valid email id' },
  { fails: (v) => blank(v.mobileNo), message: 'Please enter mobile number' },
  // An unreadable date would be sent wrong, so it fails like a missing one.
  { fails: (v) => dobToRequest(v.dob) === null, message: 'Please select date of birth' },
  { fails: (v) => v.industry === null, message: 'Please select industry' },
  { fails: (v) => v.businessType === null, message: 'Please select business type' },
  { fails: (v) => blank(v.city), message: 'Please enter city' },
  { fails: (v) => blank(v.state), message: 'Please enter state' },
  { fails: (v) => v.country === null, message: 'Please select country' },
  { fails: (v) => blank(v.fieldOfWork), message: 'Please enter field of work' },
  {
    // Either the ticked box or at least one chip is enough.
    fails: (v) => !v.selectAll && v.targetIndustries.length === 0,
    message: 'Please select target industry',
  },
];

/**
 * Returns the message of the first check that fails in table order, or null when all pass. The
 * order matters: the empty e-mail check stands before the format check, so an empty field gets its
 * own message.
 */
export function validateBasic(values: BasicValues): string | null {
  return validate({ checks: BASIC_CHECKS }, values);
}

export interface BasicContext {
  userId: number;
  /** The loaded profile, whose picture goes back when no new photo was picked. */
  profile: UserProfile | undefined;
}

/** The update's body; call after `validateBasic` passed. */
export function basicToRequest(
  v: BasicValues,
  ctx: BasicContext,
): BasicUserProfileDetailsRequestModel {
  // At most one of the two picture keys is filled: a new photo sends its Base64 and a null
  // address; otherwise the stored address goes back and the Base64 is null.
  const picked = v.photoBase64 !== null;
  // The empty-text fallback for `doB` is not reached once the checks have passed, as they refuse
  // an unreadable date. Chips 7 and 8 are joined to "7,8", and the "All" chip alone gives "-1".
  return {
    userId: ctx.userId,
    firstname: v.fullName,
    emailId: v.email,
    phoneNumber: v.mobileNo,
    doB: dobToRequest(v.dob) ?? '',
    gender: v.gender ? v.gender.charAt(0) : null,
    maritalStatus: v.maritalStatus === 'Single' ? 'U' : v.maritalStatus === 'Married' ? 'M' : '',
    industryId: v.industry?.industryId ?? null,
    subIndustryId: v.subIndustry?.subIndustryId ?? null,
    userTypeOfBusinessId: v.businessType?.businessTypeId ?? null,
    fieldOfWork: v.fieldOfWork,
    city: v.city,
    state: v.state,
    countryCode: v.country?.countryId !== undefined ? String(v.country.countryId) : null,
    country: v.country?.countyName ?? null,
    profilePicUrl: picked ? null : (ctx.profile?.profilePic ?? null),
    profileImageBase64: picked ? v.photoBase64 : null,
    industryIDs: v.targetIndustries.map((i) => String(i.industryId)).join(','),
  };
}

/** A new industry; its old sub-industry belongs to another industry, so it goes. */
export function chooseIndustry(v: BasicValues, industry: Industry): Partial<BasicValues> {
  // Choosing the same industry again must not lose the sub-industry, so the key is left out of the
  // patch.
  if (v.industry?.industryId === industry.industryId) return { industry };
  return { industry, subIndustry: null };
}

/**
 * Null says that no industry id is known yet; an empty list says that the chosen industry has no
 * sub-industries.
 */
export function subIndustriesOf(v: BasicValues, all: SubIndustry[]): SubIndustry[] | null {
  const id = v.industry?.industryId;
  if (id === undefined) return null;
  return all.filter((s) => s.industryId === id);
}

export function addTargetIndustry(v: BasicValues, industry: Industry): Partial<BasicValues> {
  // Duplicates are recognised by id; the empty patch leaves the values as they are.
  if (v.targetIndustries.some((i) => i.industryId === industry.industryId)) return {};
  return { targetIndustries: [...v.targetIndustries, industry] };
}

/**
 * Ticking replaces the single picks by the "All" chip and does not remember them, so unticking
 * afterwards leaves an empty list.
 */
export function setSelectAll(v: BasicValues, on: boolean): Partial<BasicValues> {
  if (on) return { selectAll: true, targetIndustries: [ALL_INDUSTRIES] };
  return {
    selectAll: false,
    targetIndustries: v.targetIndustries.filter((i) => i.industryId !== -1),
  };
}

export function removeTargetIndustry(v: BasicValues, index: number): Partial<BasicValues> {
  // Read before filtering, since the entry decides whether the box must be cleared. An index
  // outside the list gives undefined here and removes nothing.
  const removed = v.targetIndustries[index];
  const targetIndustries = v.targetIndustries.filter((_, i) => i !== index);
  // Without its chip "All" no longer stands, so the box follows it.
  if (removed?.industryId === -1) return { targetIndustries, selectAll: false };
  return { targetIndustries };
}

/**
 * Gives "+91 - India"; without a country only " - " remains.
 */
export function countryText(c: CountryModel | null): string {
  return `${c?.countryCode ?? ''} - ${c?.countyName ?? ''}`;
}
