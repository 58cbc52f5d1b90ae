import { recordCodec, type RecordOf } from '../model/json-record';

const SCHEMA = {
  accessToken: 'text',
  refreshToken: 'text',
  /** Kept as sent; the expiry decision reads the token's own "exp" claim. */
  expiresIn: 'int',
} as const;

/** The token pair as the server sends it, at sign-in, registration and refresh. */
export type UserTokenModel = RecordOf<typeof SCHEMA>;
export const UserTokenModel = recordCodec(SCHEMA);
