import type { UserRecord } from '../data/users.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import { issueTokens } from '../sessions.ts';
import type { StandInState } from '../state.ts';
import { findAccount } from './login.ts';

/** How long a sent registration code can be used. */
const OTP_TTL_MS = 10 * 60 * 1000;
/** Wrong tries before a code is dropped and a new one must be sent. */
const OTP_MAX_TRIES = 5;
/** How complete a new account's profile is. */
const NEW_PROFILE_PERCENTAGE = 30;

interface PendingRegistration {
  emailId: string;
  mobileNumber: string;
  otp: number;
  sentAt: number;
  wrongTries: number;
}

// Per state object, so POST /__reset forgets every pending code with the rest.
const stores = new WeakMap<StandInState, Map<string, PendingRegistration>>();

/** Codes sent to would-be users, by e-mail address in lower case. */
function pendingOf(state: StandInState): Map<string, PendingRegistration> {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
  }
  return store;
}

const emailKey = (email: string) => email.trim().toLowerCase();
const mobileOf = (mobile: string) => mobile.trim().replace(/^\+91/, '');

/** The registration code last sent to an e-mail address or mobile number, for tests. */
export function lastRegistrationOtp(
  state: StandInState,
  emailOrMobile: string,
): number | undefined {
  const text = emailOrMobile.trim();
  if (text === '') return undefined;
  const pending = pendingOf(state);
  if (text.includes('@')) return pending.get(emailKey(text))?.otp;
  const mobile = mobileOf(text);
  return [...pending.values()].find((p) => mobileOf(p.mobileNumber) === mobile)?.otp;
}

function isCode(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 999_999;
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
const optInt = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** Why an e-mail address or a mobile number cannot be registered again, if it cannot. */
function taken(state: StandInState, emailId: string, mobile: string): 'email' | 'mobile' | null {
  if (findAccount(state, emailId)) return 'email';
  if (findAccount(state, mobileOf(mobile))) return 'mobile';
  return null;
}

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/UserOtp/InsertOtpRegistration',
    auth: 'apikey',
    // The phone chooses the code; the stand-in keeps it and "delivers" it to its log.
    handle: (req, { state, log }) => {
      const body = (req.body ?? {}) as { emailId?: unknown; otp?: unknown; mobileNumber?: unknown };
      if (!isText(body.emailId) || !isText(body.mobileNumber) || !isCode(body.otp)) {
        return status(400, { message: 'emailId, mobileNumber and otp are required', status: 0 });
      }
      switch (taken(state, body.emailId, body.mobileNumber)) {
        case 'email':
          return ok({ message: 'Email id already registered', status: 2, id: 0 });
        case 'mobile':
          return ok({ message: 'Mobile number already registered', status: 3, id: 0 });
        case null:
          break;
      }
      pendingOf(state).set(emailKey(body.emailId), {
        emailId: body.emailId,
        mobileNumber: body.mobileNumber,
        otp: body.otp,
        sentAt: Date.now(),
        wrongTries: 0,
      });
      log(`registration code for ${body.emailId}: ${String(body.otp).padStart(6, '0')}`);
      return ok({ message: 'OTP sent successfully', status: 1, id: 0 });
    },
  },
  {
    method: 'POST',
    path: '/User/RegisterUserAndGetToken',
    auth: 'apikey',
    handle: (req, { state, jwt }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { fullName, emailId, phoneNumber, companyName, otp } = body;
      if (
        !isText(fullName) ||
        !isText(emailId) ||
        !isText(phoneNumber) ||
        !isText(companyName) ||
        !isCode(otp)
      ) {
        return status(400, {
          message: 'fullName, emailId, phoneNumber, companyName and otp are required',
          status: 0,
        });
      }
      switch (taken(state, emailId, phoneNumber)) {
        case 'email':
          return status(400, { message: 'Email id already registered', status: 0 });
        case 'mobile':
          return status(400, { message: 'Mobile number already registered', status: 0 });
        case null:
          break;
      }
      const pending = pendingOf(state);
      const sent = pending.get(emailKey(emailId));
      const noToken = ok({ accessToken: null, refreshToken: null, expiresIn: null });
      if (!sent || Date.now() - sent.sentAt > OTP_TTL_MS) {
        pending.delete(emailKey(emailId));
        return noToken;
      }
      // The code was sent for this address and this number together.
      if (sent.otp !== otp || mobileOf(sent.mobileNumber) !== mobileOf(phoneNumber)) {
        sent.wrongTries += 1;
        if (sent.wrongTries >= OTP_MAX_TRIES) pending.delete(emailKey(emailId));
        return noToken;
      }
      pending.delete(emailKey(emailId));
      const user: UserRecord = {
        userId: Math.max(100, ...state.users.map((u) => u.userId)) + 1,
        fullName,
        emailId,
        mobileNo: mobileOf(phoneNumber),
        companyName,
        city: typeof body['city'] === 'string' ? body['city'] : '',
        industryId: optInt(body['industryId']) ?? 0,
        profilePercentage: NEW_PROFILE_PERCENTAGE,
      };
      state.users.push(user);
      return ok(issueTokens(state, jwt, user.userId));
    },
  },
];
