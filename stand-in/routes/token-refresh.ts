/*
 * Exchanges an access and refresh token pair for a new one, without the dispatcher's token check,
 * so an expired access token still gets here.
 */
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import { rotateTokens } from '../sessions.ts';

export const tokenRefreshRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Auth/RefreshToken',
    auth: 'none',
    handle: (req, { state, jwt }) => {
      const body = (req.body ?? {}) as { accessToken?: unknown; refreshToken?: unknown };
      const { accessToken, refreshToken } = body;
      // A missing body also ends here, with the same 401 as a failed rotation.
      if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
        return status(401, { message: 'Invalid token' });
      }
      const pair = rotateTokens(state, jwt, accessToken, refreshToken);
      return pair ? ok(pair) : status(401, { message: 'Invalid token' });
    },
  },
];
