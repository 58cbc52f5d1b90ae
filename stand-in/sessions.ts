import { randomBytes, randomUUID } from 'node:crypto';
import type { JwtIssuer } from './jwt.ts';
import type { StandInState } from './state.ts';

/** How long an access token lives unless a test asks otherwise. */
export const ACCESS_TTL_SECONDS = 15 * 60;

/** The token answer of sign-in, registration and refresh. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** A signed access token with "exp", and a single-use refresh token kept in the state. */
export function issueTokens(
  state: StandInState,
  jwt: JwtIssuer,
  userId: number,
  accessTtlSeconds: number = ACCESS_TTL_SECONDS,
  now: number = Date.now(),
): TokenPair {
  const iat = Math.floor(now / 1000);
  const accessToken = jwt.sign({
    sub: String(userId),
    typ: 'access',
    iat,
    exp: iat + accessTtlSeconds,
    jti: randomUUID(),
  });
  const refreshToken = randomBytes(32).toString('base64url');
  state.refreshTokens.set(refreshToken, { userId });
  return { accessToken, refreshToken, expiresIn: accessTtlSeconds };
}

/**
 * Renews a pair: the refresh token must be unused and belong to the user of
 * the access token, which must be signed here (expired or not). The refresh
 * token is consumed. Null when anything does not match.
 */
export function rotateTokens(
  state: StandInState,
  jwt: JwtIssuer,
  accessToken: string,
  refreshToken: string,
): TokenPair | null {
  const claims = jwt.verify(accessToken, Date.now(), { allowExpired: true });
  if (!claims || claims.typ !== 'access') return null;
  const held = state.refreshTokens.get(refreshToken);
  const userId = Number(claims.sub);
  if (!held || held.userId !== userId) return null;
  state.refreshTokens.delete(refreshToken);
  return issueTokens(state, jwt, userId);
}
