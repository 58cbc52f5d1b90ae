import { BLOCKED_USER_SEED, type UserRecord } from '../data/users.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import { issueTokens } from '../sessions.ts';
import type { StandInState } from '../state.ts';

/** How long a sent code can be checked. */
const OTP_TTL_MS = 10 * 60 * 1000;
/** Wrong tries before a code is dropped and a new one must be sent. */
const OTP_MAX_TRIES = 5;

interface SentOtp {
  otp: number;
  sentAt: number;
  wrongTries: number;
}

interface LoginStore {
  /** The last code sent per user id; a successful check consumes it. */
  otps: Map<number, SentOtp>;
  /** The push token each user reported last. */
  firebaseTokens: Map<number, string>;
}

// Kept per state object, so POST /__reset forgets every code with the rest.
const stores = new WeakMap<StandInState, LoginStore>();

function storeOf(state: StandInState): LoginStore {
  let store = stores.get(state);
  if (!store) {
    store = { otps: new Map(), firebaseTokens: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** Every seeded account signs in with its e-mail address or its mobile number (with or without +91). */
export function findAccount(state: StandInState, emailOrMobile: string): UserRecord | undefined {
  const text = emailOrMobile.trim();
  if (text === '') return undefined;
  const accounts = [...state.users, ...BLOCKED_USER_SEED];
  if (text.includes('@')) {
    return accounts.find((u) => u.emailId.toLowerCase() === text.toLowerCase());
  }
  const mobile = text.replace(/^\+91/, '');
  return accounts.find((u) => u.mobileNo === mobile);
}

/** The code last sent to an account, for tests that read the "delivered" code back. */
export function lastOtp(state: StandInState, emailOrMobile: string): number | undefined {
  const user = findAccount(state, emailOrMobile);
  return user ? storeOf(state).otps.get(user.userId)?.otp : undefined;
}

/** The push token a user reported last. */
export function firebaseTokenOf(state: StandInState, userId: number): string | undefined {
  return storeOf(state).firebaseTokens.get(userId);
}

function isCode(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 999_999;
}

const blocked = (user: UserRecord) => status(400, { message: user.blockedMessage, status: 0 });

export const loginRoutes: Route[] = [
  {
    method: 'GET',
    path: '/User/CheckUserExist',
    auth: 'apikey',
    handle: (req, { state }) => {
      const text = req.query.get('emailOrMobile') ?? '';
      if (text.trim() === '') {
        return status(400, { message: 'Please enter email id or mobile number', status: 0 });
      }
      const user = findAccount(state, text);
      if (!user) {
        return ok({
          userid: null,
          firstName: null,
          lastName: null,
          phoneNumber: null,
          countryCode: null,
          country: null,
          emailId: null,
        });
      }
      if (user.blockedMessage) return blocked(user);
      const [firstName, ...rest] = user.fullName.split(' ');
      return ok({
        userid: user.userId,
        firstName,
        lastName: rest.join(' '),
        phoneNumber: user.mobileNo,
        countryCode: '+91',
        country: 'India',
        emailId: user.emailId,
      });
    },
  },
  {
    method: 'POST',
    path: '/UserOtp/InsertOtp',
    auth: 'apikey',
    // The phone chooses the code; the stand-in keeps it and "delivers" it to its log.
    handle: (req, { state, log }) => {
      const body = (req.body ?? {}) as { emailId?: unknown; otp?: unknown };
      if (typeof body.emailId !== 'string' || !isCode(body.otp)) {
        return status(400, { message: 'emailId and otp are required', status: 0 });
      }
      const user = findAccount(state, body.emailId);
      if (!user) return ok({ message: 'User not found', status: 0, id: 0 });
      if (user.blockedMessage) return blocked(user);
      storeOf(state).otps.set(user.userId, { otp: body.otp, sentAt: Date.now(), wrongTries: 0 });
      log(`one-time code for ${body.emailId}: ${String(body.otp).padStart(6, '0')}`);
      return ok({ message: 'OTP sent successfully', status: 1, id: user.userId });
    },
  },
  {
    method: 'POST',
    path: '/UserOtp/GetUserByVerifyOtp',
    auth: 'apikey',
    handle: (req, { state, jwt }) => {
      const body = (req.body ?? {}) as { username?: unknown; otp?: unknown };
      if (typeof body.username !== 'string' || !isCode(body.otp)) {
        return status(400, { message: 'username and otp are required', status: 0 });
      }
      const user = findAccount(state, body.username);
      if (!user) return status(400, { message: 'Invalid OTP', status: 0 });
      if (user.blockedMessage) return blocked(user);
      const otps = storeOf(state).otps;
      const sent = otps.get(user.userId);
      if (!sent || Date.now() - sent.sentAt > OTP_TTL_MS) {
        otps.delete(user.userId);
        return status(400, { message: 'OTP expired', status: 0 });
      }
      if (sent.otp !== body.otp) {
        sent.wrongTries += 1;
        if (sent.wrongTries >= OTP_MAX_TRIES) otps.delete(user.userId);
        return status(400, { message: 'Invalid OTP', status: 0 });
      }
      // A code works once.
      otps.delete(user.userId);
      return ok(issueTokens(state, jwt, user.userId));
    },
  },
  {
    method: 'GET',
    path: '/UserOtp/GetUserDetails',
    auth: 'token',
    // The server takes the user from the token.
    handle: (req, { state }) => {
      const user = state.users.find((u) => u.userId === req.userId);
      if (!user) return status(404, { message: 'User not found', status: 0 });
      return ok({
        userId: user.userId,
        fullName: user.fullName,
        emailId: user.emailId,
        country: 'India',
        industryId: user.industryId,
        countryCode: '+91',
        shareLink: `https://zyntaro.example.in/card/${user.userId}`,
        profilePic: null,
        // The real answer carries the account's password hash; the app must not keep it.
        password: `stand-in-hash-${user.userId}`,
        mobileNumber: user.mobileNo,
        companyName: user.companyName,
        locale: 'en',
        percentage: user.profilePercentage,
        referralCode: user.referralCode ?? null,
      });
    },
  },
  {
    method: 'POST',
    path: '/UserOtp/UpdateFirebaseToken',
    auth: 'token',
    handle: (req, { state }) => {
      const body = (req.body ?? {}) as { userId?: unknown; firebaseToken?: unknown };
      if (typeof body.userId !== 'number' || typeof body.firebaseToken !== 'string') {
        return status(400, { message: 'userId and firebaseToken are required', status: 0 });
      }
      if (body.userId !== req.userId) return status(403, { message: 'Forbidden', status: 0 });
      storeOf(state).firebaseTokens.set(body.userId, body.firebaseToken);
      return ok({ message: 'Firebase token updated', status: 1, id: body.userId });
    },
  },
];
