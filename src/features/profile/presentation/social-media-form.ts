/*
 * Holds the rules of the social media form as data and plain functions. One table of links drives
 * the fields on screen, the prefill and the request, so all three keep the same links in the same
 * order.
 */
import { type FormCheck, type TextField, validate } from '../../../core/widget/form/form-table';
import type { UserSocialMediaDetailsRequestModel } from '../domain/model/user-social-media-details-request-model';
import type { UserProfile } from '../domain/model/user-profile';

export type SocialValues = Omit<UserSocialMediaDetailsRequestModel, 'userId'>;

/**
 * A link added here reaches all three; its key must exist on both the profile and the request
 * model.
 */
const LINKS: [keyof SocialValues, string][] = [
  ['websiteLink', 'Website'],
  ['facebookLink', 'Facebook'],
  ['onlineStoreLink', 'Online Store'],
  ['youTubeChannelLink', 'Youtube Channel'],
  ['instagramLink', 'Instagram'],
  ['linkedinLink', 'LinkedIn'],
  ['blogLink', 'Blog'],
];

export const SOCIAL_FIELDS: readonly TextField<SocialValues>[] = LINKS.map(([key, label]) => ({
  kind: 'text',
  key,
  label,
  hint: label,
}));

export const SOCIAL_CHECKS: readonly FormCheck<SocialValues>[] = [
  // The only required link; a blank is taken as typed.
  { fails: (v) => v.websiteLink === '', message: 'Please enter website url' },
];

export function prefillSocial(profile: UserProfile | undefined): SocialValues {
  const values = {} as SocialValues;
  // A null or missing link becomes "", as does each link when there is no profile.
  for (const [key] of LINKS) values[key] = profile?.[key] ?? '';
  return values;
}

/**
 * Gives the message to show, or null when the values may be sent.
 */
export function validateSocial(values: SocialValues): string | null {
  return validate({ checks: SOCIAL_CHECKS }, values);
}

export function socialToRequest(
  values: SocialValues,
  userId: number,
): UserSocialMediaDetailsRequestModel {
  const request = { userId } as UserSocialMediaDetailsRequestModel;
  for (const [key] of LINKS) request[key] = values[key];
  return request;
}
