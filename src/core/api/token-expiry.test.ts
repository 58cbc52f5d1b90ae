/*
 * Checks `isTokenExpired` against a fixed clock with tokens built on the spot: first the expiry
 * comparison, then tokens with the wrong number of parts, then payloads that cannot be used. The
 * signature part is a constant, as the function does not verify it.
 */
import { describe, expect, it } from 'vitest';
import { isTokenExpired } from './token-expiry';

/**
 * Months count from zero, so this is 15 January 2025, 10:00 UTC, or 1736935200 in seconds.
 */
const NOW = Date.UTC(2025, 0, 15, 10, 0, 0);
const NOW_S = NOW / 1000;

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Takes the payload already encoded, so that broken encodings can be passed in; `jwtOf` encodes
 * proper claims.
 */
const jwtWith = (payload: string) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${payload}.c2ln`;
const jwtOf = (claims: unknown) => jwtWith(b64url(JSON.stringify(claims)));

describe('isTokenExpired', () => {
  it.each([
    ['"exp" an hour ago', { sub: '101', exp: NOW_S - 3600 }, true],
    ['"exp" a second ago', { sub: '101', exp: NOW_S - 1 }, true],
    ['"exp" this very second (no margin)', { sub: '101', exp: NOW_S }, false],
    ['"exp" a second ahead', { sub: '101', exp: NOW_S + 1 }, false],
    ['no "exp", however old', { sub: '101', iat: 0 }, false],
    ['a null "exp"', { sub: '101', exp: null }, false],
    ['a name in Devanagari', { name: 'आशा', exp: NOW_S - 5 }, true],
  ])('%s', (_name, claims, expired) => {
    expect(isTokenExpired(jwtOf(claims), NOW)).toBe(expired);
  });

  // Parts are counted before anything is decoded, so even the four-part token with a long past
  // "exp" gets this message.
  it.each([
    ['two parts', `${b64url('{}')}.${b64url('{"exp":1}')}`],
    ['four parts', `${jwtOf({ exp: 1 })}.extra`],
    ['no dot at all', 'opaque-session-token'],
  ])('%s is "Invalid token."', (_name, token) => {
    expect(() => isTokenExpired(token, NOW)).toThrow('Invalid token.');
  });

  // `..` splits into three empty parts, so it passes the count and fails only in decoding.
  it.each([
    ['a base64url length one over a multiple of four', jwtWith('eyJle')],
    ['characters outside base64url', jwtWith('eyJ!ZXhwIjox*')],
    [
      'bytes that are not UTF-8',
      jwtWith(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')),
    ],
    ['text that is not JSON', jwtWith(b64url('exp=1'))],
    ['an empty payload', '..'],
    ['a JSON array', jwtOf([{ exp: 1 }])],
    ['a JSON number', jwtOf(1736935200)],
    ['a JSON null', jwtOf(null)],
    ['an "exp" that is not a number', jwtOf({ exp: 'tomorrow' })],
  ])('%s is "Invalid payload."', (_name, token) => {
    expect(() => isTokenExpired(token, NOW)).toThrow('Invalid payload.');
  });
});
