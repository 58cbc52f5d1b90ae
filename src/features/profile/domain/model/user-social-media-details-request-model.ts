/*
 * Describes the body of the social-links update and builds its `toJson` from a list of key names;
 * that list repeats the interface's fields, so a new link has to be added in both places.
 */
import { requestBody } from '../../../../core/model/json-record';

/** Body of the social-links update; a blank field is the empty text. */
export interface UserSocialMediaDetailsRequestModel {
  userId: number;
  websiteLink: string;
  facebookLink: string;
  onlineStoreLink: string;
  youTubeChannelLink: string;
  instagramLink: string;
  linkedinLink: string;
  blogLink: string;
}

export const UserSocialMediaDetailsRequestModel = {
  toJson: requestBody<UserSocialMediaDetailsRequestModel>([
    'userId',
    'websiteLink',
    'facebookLink',
    'onlineStoreLink',
    'youTubeChannelLink',
    'instagramLink',
    'linkedinLink',
    'blogLink',
  ]),
};
