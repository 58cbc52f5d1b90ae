import { asObject, optInt, optString, type JsonObject } from '../model/json';

/** The token pair as the server sends it, at sign-in, registration and refresh. */
export interface UserTokenModel {
  accessToken?: string;
  refreshToken?: string;
  /** Kept as sent; the expiry decision reads the token's own "exp" claim. */
  expiresIn?: number;
}

export const UserTokenModel = {
  fromJson(value: unknown): UserTokenModel {
    const json = asObject(value);
    return {
      accessToken: optString(json, 'accessToken'),
      refreshToken: optString(json, 'refreshToken'),
      expiresIn: optInt(json, 'expiresIn'),
    };
  },
  toJson(model: UserTokenModel): JsonObject {
    return {
      accessToken: model.accessToken ?? null,
      refreshToken: model.refreshToken ?? null,
      expiresIn: model.expiresIn ?? null,
    };
  },
};
