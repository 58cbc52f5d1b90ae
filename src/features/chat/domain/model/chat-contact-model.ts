import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One user one can chat with: a row of the "Users" tab. */
export interface ChatContactModel {
  endUserId?: number;
  userName?: string;
  emailId?: string;
  profilePhotoPath?: string;
  profileSmallPhotoPath?: string;
  /** Sent by the server, not used by the app. */
  selected?: boolean;
}

export const ChatContactModel = {
  fromJson(value: unknown): ChatContactModel {
    const json = asObject(value);
    return {
      endUserId: optInt(json, 'endUserId'),
      userName: optString(json, 'userName'),
      emailId: optString(json, 'emailId'),
      profilePhotoPath: optString(json, 'profilePhotoPath'),
      profileSmallPhotoPath: optString(json, 'profileSmallPhotoPath'),
      selected: optBool(json, 'selected'),
    };
  },
  toJson(model: ChatContactModel): JsonObject {
    return {
      endUserId: model.endUserId ?? null,
      userName: model.userName ?? null,
      emailId: model.emailId ?? null,
      profilePhotoPath: model.profilePhotoPath ?? null,
      profileSmallPhotoPath: model.profileSmallPhotoPath ?? null,
      selected: model.selected ?? null,
    };
  },
};
