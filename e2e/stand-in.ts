import type { APIRequestContext, Page } from '@playwright/test';

export interface Fault {
  path: string;
  status?: number;
  empty?: boolean;
  body?: string;
  delayMs?: number;
  times?: number;
}

/** A token pair the stand-in minted for one of its seeded users. */
export interface StandInSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  user: {
    userId: number;
    fullName: string;
    emailId: string;
    mobileNo: string;
    companyName: string;
    city: string;
    industryId: number;
    profilePercentage: number;
  };
}

/** Drives the stand-in back end from a journey. */
export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post('/__reset');
  },
  /**
   * Hands a push to the browser build's messaging stand-in: "foreground" and
   * "background" reach the open app, "launch" the next start, "tap" taps the
   * notification the app showed last.
   */
  async push(
    request: APIRequestContext,
    kind: 'foreground' | 'background' | 'launch' | 'tap',
    data?: Record<string, string>,
    notification?: { title: string; body: string },
  ): Promise<void> {
    const message = data ? { id: `push-${Date.now()}`, data, notification } : undefined;
    await request.post('/__push', { data: { kind, message } });
  },
  async fail(request: APIRequestContext, fault: Fault): Promise<void> {
    await request.post('/__faults', { data: fault });
  },
  /** Tokens for a seeded user (101 to 105); a negative TTL mints an access token already expired. */
  async session(
    request: APIRequestContext,
    userId: number,
    accessTtlSeconds?: number,
  ): Promise<StandInSession> {
    const response = await request.post('/__session', { data: { userId, accessTtlSeconds } });
    if (!response.ok()) throw new Error(`/__session answered ${response.status()}`);
    return (await response.json()) as StandInSession;
  },
  /**
   * The one-time code the stand-in last "delivered" to an account (e-mail or
   * mobile as typed), as six digits; null when none was sent.
   */
  async otp(request: APIRequestContext, emailOrMobile: string): Promise<string | null> {
    const response = await request.get('/__otp', { params: { user: emailOrMobile } });
    if (response.status() === 404) return null;
    if (!response.ok()) throw new Error(`/__otp answered ${response.status()}`);
    return ((await response.json()) as { text: string }).text;
  },
  /**
   * Makes the page open as a signed-in phone: the browser build's preferences
   * (web storage) and tokens (session storage) as sign-in would leave them.
   * Seeds once per tab, so a reload after a sign-out stays signed out.
   */
  async seedSignedIn(page: Page, session: StandInSession): Promise<void> {
    const { user } = session;
    await page.addInitScript(
      ({ plain, secret }) => {
        if (sessionStorage.getItem('__seeded') !== null) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(plain)) {
          localStorage.setItem(`CapacitorStorage.${key}`, value);
        }
        for (const [key, value] of Object.entries(secret)) {
          sessionStorage.setItem(`secure.${key}`, value);
        }
      },
      {
        plain: {
          userId_k: String(user.userId),
          fullname_k: user.fullName,
          email_k: user.emailId,
          mobileno_k: user.mobileNo,
          companyname_k: user.companyName,
          industryId_k: String(user.industryId),
          percentage_k: String(user.profilePercentage),
          is_login_k: 'true',
        },
        secret: { token_k: session.accessToken, refresh_token_k: session.refreshToken },
      },
    );
  },
};
