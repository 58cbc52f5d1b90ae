/*
 * Holds the card editor's form rules apart from its screen: starting values, texts, checks, the
 * field table and the mappings between loaded details, form values and request. Values start
 * empty, are overwritten by `prefillFromDetails` once a changed card's details arrive, and pass
 * `CARD_EDITOR_CHECKS` before `cardRequestOf` turns them into a request. The controller then adds
 * the pictures to that request. The functions here keep no state and return new objects instead of
 * changing the values they receive.
 */
import type { ReactNode } from 'react';
import type { FormCheck, FormField } from '../../../core/widget/form/form-table';
import { getTurnOverData, type TurnOver } from '../../../core/utils/turn-over-data';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { UserProfileCard } from '../domain/model/user-profile-card';
import type { CardAddUpdateRequestModel } from '../domain/model/card-add-update-request-model';
import type { CardDetailsModel } from '../domain/model/card-details-model';

/** What the user fills in on the card editor. */
export interface CardEditorValues {
  companyName: string;
  companyEmailId: string;
  gstin: string;
  companyPan: string;
  msme: string;
  udyogAadhar: string;
  turnOver: TurnOver | null;
  companyLandlineNo: string;
  designation: string;
  /**
   * The whole entry is held, not just its id: the table displays the name, the check requires the
   * name and the request sends the id.
   */
  industry: Industry | null;
  /**
   * Must belong to `industry`. Nothing in this type enforces that; the controller's
   * `chooseIndustry` clears it when the industry id changes.
   */
  subIndustry: SubIndustry | null;
  businessType: BusinessTypeModel | null;
  fieldOfWork: string;
  services: string;
  companyAddress: string;
  website: string;
  /** Null until the switch is touched or the card's details set it. */
  documentVisibility: boolean | null;
}

/**
 * Shared by every new editor, so spread it into a new object and never write to it.
 */
export const EMPTY_CARD_VALUES: CardEditorValues = {
  companyName: '',
  companyEmailId: '',
  gstin: '',
  companyPan: '',
  msme: '',
  udyogAadhar: '',
  turnOver: null,
  companyLandlineNo: '',
  designation: '',
  industry: null,
  subIndustry: null,
  businessType: null,
  fieldOfWork: '',
  services: '',
  companyAddress: '',
  website: '',
  documentVisibility: null,
};

/**
 * `renderFailed` covers three failures in the controller: a picture that could not be picked, a
 * side that could not be drawn, and pictures that could not be put in one format.
 */
export const CARD_EDITOR_TEXTS = {
  title: 'Update Card Details',
  submit: 'Submit',
  update: 'Update',
  uploadImages: 'Upload Images',
  templates: 'Templates',
  uploadFront: 'Upload Card FrontSide',
  uploadBack: 'Upload Card BackSide',
  select: 'Select',
  selectIndustryFirst: 'Please select industry',
  renderFailed: 'Something went wrong!',
  detailsFailed: "The card's details could not be loaded. Please try again.",
  templatesFailed: 'The card templates could not be loaded. Please try again.',
} as const;

// The Part's checks: an empty text fails, a blank one passes (nothing is trimmed).
const empty = <V>(get: (values: V) => string, message: string): FormCheck<V> => ({
  fails: (values) => get(values) === '',
  message,
});

/**
 * Order matters: the message of the first failing check is the one shown, so the list follows the
 * screen from top to bottom. Industry and business type are tested by name, so an entry with an id
 * but a missing or empty name fails as if nothing were chosen.
 */
export const CARD_EDITOR_CHECKS: readonly FormCheck<CardEditorValues>[] = [
  empty((v) => v.companyName, 'Please enter company name'),
  empty((v) => v.companyEmailId, 'Please enter company email'),
  empty((v) => v.msme, 'Please enter msme'),
  empty((v) => v.udyogAadhar, 'Please enter udyog aadhar'),
  { fails: (v) => v.turnOver === null, message: 'Please select turnover' },
  empty((v) => v.companyLandlineNo, 'Please enter company landline no'),
  { fails: (v) => !v.industry?.industryName, message: 'Please select industry' },
  { fails: (v) => !v.businessType?.businessTypeName, message: 'Please select business type' },
  empty((v) => v.fieldOfWork, 'Please enter field of work'),
];

/**
 * Serves both as the id of a pick field and as the controller's record of which picker is open.
 */
export type CardPicker = 'turnover' | 'industry' | 'subIndustry' | 'businessType';

export interface CardEditorFieldOptions {
  /** The card being changed; absent for a new card. */
  card?: UserProfileCard;
  openPicker: (picker: CardPicker) => void;
  /** Draws the Document Visibility switch. */
  renderSwitch: (props: {
    checked: boolean;
    disabled: boolean;
    onChange: (on: boolean) => void;
  }) => ReactNode;
}

/**
 * The keys of `CardEditorValues` whose value is a plain string. `companyName` stays; `turnOver`
 * and `documentVisibility` map to `never` and drop out, so binding a text field to them does not
 * compile.
 */
type Text = keyof {
  [K in keyof CardEditorValues as CardEditorValues[K] extends string ? K : never]: true;
};

/**
 * `mandatory` only describes the field; passing true adds no check, so a newly required field also
 * needs an entry in `CARD_EDITOR_CHECKS`. `extra` is spread last and can therefore override the
 * defaults, the hint included.
 */
const text = (
  label: string,
  key: Text,
  mandatory: boolean,
  extra: Partial<Extract<FormField<CardEditorValues>, { kind: 'text' }>> = {},
): FormField<CardEditorValues> => ({ kind: 'text', label, key, hint: label, mandatory, ...extra });

/** The editor's fields in screen order. GSTIN or PAN is locked once the card was verified by it. */
export function cardEditorFields(options: CardEditorFieldOptions): FormField<CardEditorValues>[] {
  // Has three states: true locks the GSTIN, false locks the PAN, undefined locks neither. It is
  // read once, when the table is built, so a different card needs a new table.
  const verified = options.card?.isGSTVerified;
  const pick = (
    label: string,
    picker: CardPicker,
    mandatory: boolean,
    display: (v: CardEditorValues) => string,
  ): FormField<CardEditorValues> => ({
    kind: 'pick',
    id: picker,
    label,
    mandatory,
    hint: CARD_EDITOR_TEXTS.select,
    display,
    onPick: () => options.openPicker(picker),
  });
  return [
    text('Company Name', 'companyName', true),
    text('Company Email', 'companyEmailId', true),
    text('GSTIN', 'gstin', false, {
      disabled: () => options.card !== undefined && verified === true,
    }),
    text('Company PAN', 'companyPan', false, {
      // Compared with `false` on purpose: `!verified` would also lock the PAN of a card that was
      // never verified.
      disabled: () => options.card !== undefined && verified === false,
    }),
    text('MSME', 'msme', true),
    text('Udyog Aadhar', 'udyogAadhar', true),
    pick('Your Turnover Range', 'turnover', true, (v) => v.turnOver?.label ?? ''),
    text('Company Landline No', 'companyLandlineNo', true),
    text('Designation', 'designation', false),
    pick('Industry', 'industry', true, (v) => v.industry?.industryName ?? ''),
    pick('Sub Industry', 'subIndustry', false, (v) => v.subIndustry?.subIndustryName ?? ''),
    pick('Business Type', 'businessType', true, (v) => v.businessType?.businessTypeName ?? ''),
    text('Field of Work', 'fieldOfWork', true, { multiline: true }),
    text('Service', 'services', false, { multiline: true }),
    text('Company Address', 'companyAddress', false, { multiline: true }),
    text('Company Website', 'website', false),
    {
      kind: 'custom',
      id: 'documentVisibility',
      label: 'Document Visibility',
      // Null and false both show as off, but the request keeps them apart: an untouched switch on
      // a new card sends null, one turned on and off again sends false.
      render: ({ values, set, disabled }) =>
        options.renderSwitch({
          checked: values.documentVisibility === true,
          disabled,
          onChange: (on) => set({ documentVisibility: on }),
        }),
    },
  ];
}

/**
 * The controller's `CardEditorParams` has these three lists too, so it is passed whole as this
 * type.
 */
export interface CardLists {
  industries: readonly Industry[];
  subIndustries: readonly SubIndustry[];
  businessTypes: readonly BusinessTypeModel[];
}

/** The values a loaded card fills in, over those the form holds. */
export function prefillFromDetails(
  details: CardDetailsModel,
  lists: CardLists,
  current: CardEditorValues,
): CardEditorValues {
  // An id the card does not carry, or an empty list, keeps the choice; an unknown id clears it.
  const chosen = <T>(
    list: readonly T[],
    id: number | undefined,
    idOf: (item: T) => number | undefined,
    kept: T | null,
  ): T | null =>
    id === undefined || list.length === 0 ? kept : (list.find((item) => idOf(item) === id) ?? null);
  // The bands come from `getTurnOverData`, not from the lists, so there is no empty-list case. An
  // id without a band, such as 9 in the tests, gives null, and the turnover check then blocks the
  // save until the user picks one.
  const turnOver =
    details.turnOver === undefined
      ? current.turnOver
      : (getTurnOverData().find((band) => band.id === details.turnOver) ?? null);
  // Most texts the card lacks become empty, even if the user has typed there meanwhile. `msme` and
  // `udyogAadhar` differ: without a value in the details they keep what the form holds.
  return {
    ...current,
    companyName: details.companyName ?? '',
    companyEmailId: details.companyEmailId ?? '',
    gstin: details.gstin ?? '',
    companyPan: details.companyPan ?? '',
    companyLandlineNo: details.companyLandlineNo ?? '',
    designation: details.designation ?? '',
    industry: chosen(
      lists.industries,
      details.cardIndustryId,
      (i) => i.industryId,
      current.industry,
    ),
    subIndustry: chosen(
      lists.subIndustries,
      details.cardSubIndustryId,
      (s) => s.subIndustryId,
      current.subIndustry,
    ),
    businessType: chosen(
      lists.businessTypes,
      details.cardTypeOfBusiness,
      (b) => b.businessTypeId,
      current.businessType,
    ),
    fieldOfWork: details.cardFieldOfWork ?? '',
    services: details.services ?? '',
    companyAddress: details.companyAddress ?? '',
    website: details.website ?? '',
    documentVisibility: details.docVisibility ?? false,
    msme: details.msme ?? current.msme,
    udyogAadhar: details.udyogAadhar ?? current.udyogAadhar,
    turnOver,
  };
}

export interface CardRequestContext {
  userId: number;
  /** The card being changed; absent for a new card. */
  card?: UserProfileCard;
  /**
   * Null for a new card. For a changed card the controller refuses to submit until the details are
   * in, so the template and picture address below are not lost.
   */
  details: CardDetailsModel | null;
}

/** The request of the fields alone, before any picture is put in. Call after the checks pass. */
export function cardRequestOf(
  values: CardEditorValues,
  { userId, card, details }: CardRequestContext,
): CardAddUpdateRequestModel {
  // The presence of `card` alone decides, so details passed without a card are ignored. As a
  // constant it also lets the compiler narrow `card` in the branches below, which is why they need
  // no `?.`.
  const update = card !== undefined;
  // The base64 fields and `extension` stay null until the controller's `putPictures` fills them;
  // it may also replace `templateId`. Changing card 1011, whose details name template 1, gives
  // `cardId` 1011 and `templateId` 1, while a new card gives null for both. The picture address is
  // taken from the details, then from the card, then left empty.
  return {
    companyName: values.companyName,
    companyEmailId: values.companyEmailId,
    gstin: values.gstin,
    companyPan: values.companyPan,
    companyLandlineNo: values.companyLandlineNo,
    designation: values.designation,
    industryId: values.industry?.industryId ?? null,
    subIndustryId: values.subIndustry?.subIndustryId ?? null,
    typeOfBusinessId: values.businessType?.businessTypeId ?? null,
    fieldOfWork: values.fieldOfWork,
    services: values.services,
    companyAddress: values.companyAddress,
    website: values.website,
    documentVisibility: values.documentVisibility,
    isTemplate: update ? (details?.isTemplate ?? null) : null,
    templateId: update ? (details?.cardTemplateId ?? null) : null,
    cardImageFrontUrl: update ? (details?.cardImgFront ?? card.cardImgFront ?? '') : '',
    cardImageFrontBase64: null,
    cardImageBackBase64: null,
    extension: null,
    userId,
    cardId: update ? (card.cardId ?? null) : null,
    msme: values.msme,
    turnOver: values.turnOver?.id ?? 0,
    udyogAadhar: values.udyogAadhar,
  };
}
