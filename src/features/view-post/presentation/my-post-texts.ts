import type { Industries } from '../../company-search/domain/model/search-requirement-offering-request-model';
import type { PotentialCompanySearchRequestModel } from '../../company-search/domain/model/potential-company-search-request-model';
import type { RequirementOfferingModel } from '../domain/model/requirement-offering-model';

export const MY_POSTS_TITLE = 'My Posts';
export const REQUIREMENTS_TAB = 'Requirements';
export const OFFERINGS_TAB = 'Offerings';
export const SEARCH_HINT = 'Search your post';
export const POTENTIALS_MATCH = 'Potentials Match: ';
export const CLICK_HERE = 'Click here';
export const BIDS_TITLE = 'Bids';
export const ENQUIRIES_TITLE = 'Enquiries';

/** The tab of a kind: 0 Requirements, 1 Offerings. */
export const tabIsOffering = (tabIndex: number): boolean => tabIndex !== 0;

/**
 * Whether a post is an offering: its own "isOffering" (0 an offering, 1 a
 * requirement) when it has one, else the kind its list was loaded for. Never
 * the tab shown now, which may have changed since the list came.
 */
export function postIsOffering(post: RequirementOfferingModel, listIsOffering: boolean): boolean {
  if (post.isOffering === 0) return true;
  if (post.isOffering === 1) return false;
  return listIsOffering;
}

/** The switch's question, by where the switch moves and the post's own kind. */
export function statusQuestion(activate: boolean, isOffering: boolean): string {
  return `Are you sure you wish to ${activate ? 're-activate' : 'de-activate'} your ${
    isOffering ? 'offering' : 'requirement'
  }?`;
}

/** "a,b,c,d" as "a,b and 2 more"; up to two parts, or no comma, unchanged. Parts are not trimmed. */
export function getValuesAndCount(text: string): string {
  if (text === '' || !text.includes(',')) return text;
  const parts = text.split(',');
  if (parts.length <= 2) return text;
  return `${parts[0]},${parts[1]} and ${parts.length - 2} more`;
}

/** The posts whose title, description or industries hold `text`, case-insensitively, in order. */
export function filterPosts(
  posts: readonly RequirementOfferingModel[],
  text: string,
): RequirementOfferingModel[] {
  if (text === '') return [...posts];
  const needle = text.toLowerCase();
  const holds = (value: string | undefined) =>
    value !== undefined && value.toLowerCase().includes(needle);
  return posts.filter(
    (post) => holds(post.title) || holds(post.description) || holds(post.industryNames),
  );
}

/** The potential-contacts search of a post: its areas as they are, one industry per id part. */
export function potentialRequest(
  userId: number,
  post: RequirementOfferingModel,
): PotentialCompanySearchRequestModel {
  const request: PotentialCompanySearchRequestModel = { userId, city: post.locationNames ?? null };
  if (post.industryIds !== undefined) {
    request.industries = post.industryIds.split(',').map((part): Industries => {
      const id = /^\s*-?\d+\s*$/.test(part) ? Number.parseInt(part, 10) : null;
      return { industryId: id };
    });
  }
  return request;
}
