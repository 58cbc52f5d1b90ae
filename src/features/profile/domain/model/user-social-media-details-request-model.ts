import { requestRecord, type BodyOf } from '../../../../core/model/json-record';

const BODY = {
  userId: 'int',
  websiteLink: 'text',
  facebookLink: 'text',
  onlineStoreLink: 'text',
  youTubeChannelLink: 'text',
  instagramLink: 'text',
  linkedinLink: 'text',
  blogLink: 'text',
} as const;

/** Body of the social-links update; a blank field is the empty text. */
export type UserSocialMediaDetailsRequestModel = BodyOf<typeof BODY>;
export const UserSocialMediaDetailsRequestModel = {
  toJson: requestRecord(BODY),
};
