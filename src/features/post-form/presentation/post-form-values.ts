import type { TargetedAreaCity } from '../../../core/model/targeted-area-city';
import type { FormCheck } from '../../../core/widget/form/form-table';
import type { PotentialCompanySearchRequestModel } from '../../company-search/domain/model/potential-company-search-request-model';
import type { Industry } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../requirement-offering-details/domain/model/requirement-offering-details-model';
import { type FileData, postImageFields } from '../../requirement/domain/model/file-data';
import type { RequirementRequestModel } from '../../requirement/domain/model/requirement-request-model';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';

export const SELECT_COMPANY = 'Please select company';
export const ENTER_TITLE = 'Please enter title';
export const ENTER_DESCRIPTION = 'Please enter description';
export const SELECT_INDUSTRY = 'Please select industry';
export const ADD_TARGET_AREA = 'Please add targated area';
export const TOO_MANY_INDUSTRIES = 'Your cannot add industry more than 5';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';
export const MAX_INDUSTRIES = 5;
/** The wait between the "created" dialog and the hand-off to the potential contacts. */
export const HAND_OFF_MS = 5000;

/** The radio values of a requirement's type. */
export const PRODUCT = 2;
export const SERVICE = 3;

/** What the user has entered on a post form. */
export interface PostFormValues {
  company: CardCompany | null;
  /** 2 Product, 3 Service; null until chosen (a requirement only). */
  type: number | null;
  title: string;
  description: string;
  /** At most two, in the order attached. */
  files: FileData[];
  /** In the order chosen; the same one may be chosen twice. */
  industries: Industry[];
  areas: TargetedAreaCity[];
}

export const EMPTY_POST_FORM: PostFormValues = {
  company: null,
  type: null,
  title: '',
  description: '',
  files: [],
  industries: [],
  areas: [],
};

/** The checks in their order. Empty means no characters: a text of blanks passes. */
export const POST_FORM_CHECKS: readonly FormCheck<PostFormValues>[] = [
  { fails: (v) => v.company === null, message: SELECT_COMPANY },
  { fails: (v) => v.title === '', message: ENTER_TITLE },
  { fails: (v) => v.description === '', message: ENTER_DESCRIPTION },
  { fails: (v) => v.industries.length === 0, message: SELECT_INDUSTRY },
  { fails: (v) => v.areas.length === 0, message: ADD_TARGET_AREA },
];

export interface PostFormContext {
  userId: number;
  isEdit: boolean;
  /** The edited post; ignored when creating. */
  reqOffId: number;
  /** An offering carries no type and "isOffering" 0. */
  isOffering: boolean;
}

/** The body of the post; the texts go as typed, untrimmed. */
export function toPostRequest(
  values: PostFormValues,
  context: PostFormContext,
): RequirementRequestModel {
  return {
    userID: context.userId,
    cardId: values.company?.cardId ?? null,
    reqOffID: context.isEdit ? context.reqOffId : null,
    type: context.isOffering ? 0 : (values.type ?? 0),
    isOffering: context.isOffering ? 0 : 1,
    title: values.title,
    description: values.description,
    industryIds: values.industries.map((i) => String(i.industryId ?? '')).join(','),
    ...postImageFields(values.files),
    targetedAreaCity: values.areas,
  };
}

/** What the home screen's potential-contacts search is given for a new post. */
export function potentialRequestOf(
  values: PostFormValues,
  userId: number,
): PotentialCompanySearchRequestModel {
  return {
    userId,
    city: values.areas.map((a) => a.city ?? '').join(','),
    industries: values.industries.map((i) => ({ industryId: i.industryId ?? null })),
  };
}

/**
 * The form filled from a stored post. A post whose card is none of the user's
 * companies keeps the company already chosen (the first one), so it can still be sent.
 */
export function valuesFromPost(
  post: RequirementOfferingDetailsModel,
  companies: readonly CardCompany[],
  current: PostFormValues,
): PostFormValues {
  const company =
    companies.length > 0
      ? (companies.find((c) => c.cardId === post.cardId) ?? current.company)
      : current.company;
  const files: FileData[] = [];
  if (post.image1Photo) files.push({ url: post.image1Photo });
  if (post.image2Photo) files.push({ url: post.image2Photo });
  return {
    company,
    type: post.type === PRODUCT || post.type === SERVICE ? post.type : null,
    title: post.title ?? '',
    description: post.description ?? '',
    files,
    industries: post.targetedIndustry ?? [],
    areas: post.targetedAreaCity ?? [],
  };
}

/** A target area's line: address1 and city joined by ", ". */
export function areaLine(area: TargetedAreaCity): string {
  return `${area.address1 ?? ''}, ${area.city ?? ''}`;
}
