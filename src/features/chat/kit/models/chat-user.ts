import defaultAvatar from '../assets/userprofile.svg';
import { ImageType } from './enums';

/** The bundled picture shown when a user's photo is missing or fails. */
export const DEFAULT_AVATAR_IMAGE: string = defaultAvatar;

export interface ChatUser {
  /** Decimal text; compared with `Message.sentBy`. */
  id: string;
  name: string;
  profilePhoto?: string;
  defaultAvatarImage: string;
  imageType: ImageType;
}

export function chatUser(fields: Pick<ChatUser, 'id'> & Partial<Omit<ChatUser, 'id'>>): ChatUser {
  return {
    name: '',
    defaultAvatarImage: DEFAULT_AVATAR_IMAGE,
    imageType: ImageType.network,
    ...fields,
  };
}
