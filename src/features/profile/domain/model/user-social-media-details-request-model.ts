import type { JsonObject } from '../../../../core/model/json';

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
  toJson(m: UserSocialMediaDetailsRequestModel): JsonObject {
    return {
      userId: m.userId,
      websiteLink: m.websiteLink,
      facebookLink: m.facebookLink,
      onlineStoreLink: m.onlineStoreLink,
      youTubeChannelLink: m.youTubeChannelLink,
      instagramLink: m.instagramLink,
      linkedinLink: m.linkedinLink,
      blogLink: m.blogLink,
    };
  },
};
