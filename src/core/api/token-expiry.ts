import { jwtDecode } from 'jwt-decode';

/** A stored access token that is not a well-formed JSON Web Token. */
export class TokenFormatError extends Error {
  constructor(message: 'Invalid token.' | 'Invalid payload.') {
    super(message);
    this.name = 'TokenFormatError';
  }
}

/**
 * Whether the token's "exp" claim lies before `now`. A token without "exp"
 * (or with a null one) never expires. There is no margin.
 */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  if (token.split('.').length !== 3) throw new TokenFormatError('Invalid token.');
  let payload: unknown;
  try {
    // Base64url (padded as needed), then UTF-8, then JSON.
    payload = jwtDecode<unknown>(token);
  } catch {
    throw new TokenFormatError('Invalid payload.');
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new TokenFormatError('Invalid payload.');
  }
  const exp = (payload as Record<string, unknown>)['exp'];
  if (exp === undefined || exp === null) return false;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new TokenFormatError('Invalid payload.');
  }
  return now > exp * 1000;
}
