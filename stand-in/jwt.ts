import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export interface TokenClaims {
  sub: string;
  exp?: number;
  iat?: number;
  typ?: string;
  jti?: string;
  [claim: string]: unknown;
}

/** HS256 tokens the stand-in issues and checks like a real server would. */
export class JwtIssuer {
  private readonly secret: Buffer;

  constructor(secret: Buffer = randomBytes(32)) {
    this.secret = secret;
  }

  sign(claims: TokenClaims): string {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(JSON.stringify(claims));
    const signature = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest();
    return `${header}.${payload}.${b64url(signature)}`;
  }

  /**
   * The claims of a token signed here and not expired; null otherwise. With
   * `allowExpired`, only the signature is checked (the token refresh accepts
   * the expired access token it renews).
   */
  verify(
    token: string,
    now = Date.now(),
    options: { allowExpired?: boolean } = {},
  ): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = createHmac('sha256', this.secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return null;
    }
    if (!options.allowExpired && typeof claims.exp === 'number' && now / 1000 > claims.exp) {
      return null;
    }
    return claims;
  }
}
