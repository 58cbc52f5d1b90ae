/*
 * Tests the refresh operation and the session helper over real HTTP, against a server started for
 * these tests. A test obtains a pair through the session route, posts it or a tampered combination
 * to the refresh route, and checks the status and claims. The state is made anew before each test,
 * so no refresh token carries over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JwtIssuer } from './jwt.ts';
import type { TokenPair } from './sessions.ts';
import { startStandIn } from './test-support.ts';

const harness = startStandIn();
let origin = '';

// Runs after the harness's own beforeAll, registered earlier, which sets the port; read at module
// load, the origin would still be empty.
beforeAll(() => {
  origin = harness.origin;
});

async function session(userId: number, accessTtlSeconds?: number): Promise<TokenPair> {
  const response = await fetch(`${origin}/__session`, {
    method: 'POST',
    body: JSON.stringify({ userId, accessTtlSeconds }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as TokenPair;
}

async function refresh(accessToken: string, refreshToken: string) {
  const response = await fetch(`${origin}/plenvoapi/Auth/RefreshToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accessToken, refreshToken }),
  });
  const text = await response.text();
  return { status: response.status, pair: text ? (JSON.parse(text) as TokenPair) : null };
}

/**
 * Decodes the payload without checking the signature, which is enough to inspect claims.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    sub: string;
    typ: string;
    exp: number;
  };

describe('POST /Auth/RefreshToken', () => {
  it('renews an expired pair once: each refresh token works a single time', async () => {
    // A lifetime of -60 puts exp one minute before the time of issue, so this also shows that an
    // expired access token can be renewed.
    const first = await session(101, -60);
    const second = await refresh(first.accessToken, first.refreshToken);
    expect(second.status).toBe(200);
    expect(second.pair?.refreshToken).not.toBe(first.refreshToken);
    expect(claimsOf(second.pair!.accessToken)).toMatchObject({ sub: '101', typ: 'access' });
    expect(claimsOf(second.pair!.accessToken).exp).toBeGreaterThan(Date.now() / 1000);

    expect((await refresh(first.accessToken, first.refreshToken)).status).toBe(401);
    // Pairing the spent refresh token with the new, valid access token shows that the refusal
    // comes from the refresh token.
    expect((await refresh(second.pair!.accessToken, first.refreshToken)).status).toBe(401);
    expect((await refresh(second.pair!.accessToken, second.pair!.refreshToken)).status).toBe(200);
  });

  it.each([
    [
      'the access token of another user',
      async (own: TokenPair) => {
        const other = await session(102);
        return [other.accessToken, own.refreshToken];
      },
    ],
    [
      'an access token signed elsewhere',
      async (own: TokenPair) => [
        new JwtIssuer().sign({ sub: '101', typ: 'access', exp: Date.now() / 1000 + 60 }),
        own.refreshToken,
      ],
    ],
    ['a refresh token never issued', async (own: TokenPair) => [own.accessToken, 'made-up']],
    ['no refresh token', async (own: TokenPair) => [own.accessToken, '']],
  ])('refuses %s with 401 and keeps the real refresh token usable', async (_name, build) => {
    const own = await session(101);
    const [accessToken, refreshToken] = await build(own);
    expect((await refresh(accessToken, refreshToken)).status).toBe(401);
    // Holds because rotateTokens deletes the refresh token only after every check has passed;
    // deleting it earlier would let a failed attempt end the session.
    expect((await refresh(own.accessToken, own.refreshToken)).status).toBe(200);
  });

  it('forgets every refresh token on reset', async () => {
    const pair = await session(103);
    await fetch(`${origin}/__reset`, { method: 'POST' });
    // The access token still verifies after the reset, so the 401 comes from the emptied refresh
    // token map.
    expect((await refresh(pair.accessToken, pair.refreshToken)).status).toBe(401);
  });
});

describe('POST /__session', () => {
  it('answers 404 for a user the stand-in does not know', async () => {
    const response = await fetch(`${origin}/__session`, {
      method: 'POST',
      body: JSON.stringify({ userId: 999 }),
    });
    expect(response.status).toBe(404);
  });
});
