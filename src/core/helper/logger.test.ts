import { afterEach, describe, expect, it } from 'vitest';
import { logger, MASK, redact, setLogSink } from './logger';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMiIsImV4cCI6MTkwMDAwMDAwMH0.c2lnbmF0dXJlLWJ5dGVz';

afterEach(() => setLogSink(null));

describe('logger', () => {
  it('masks tokens, codes and passwords at any depth', () => {
    const value = redact({
      url: '/plenvoapi/UserOtp/InsertOtp',
      body: {
        emailId: 'asha@example.in',
        otp: 481203,
        nested: [{ password: 'hunter2', refreshToken: 'r-1' }],
      },
      headers: { Authorization: `Bearer ${JWT}` },
    });
    expect(value).toEqual({
      url: '/plenvoapi/UserOtp/InsertOtp',
      body: {
        emailId: 'asha@example.in',
        otp: MASK,
        nested: [{ password: MASK, refreshToken: MASK }],
      },
      headers: { Authorization: MASK },
    });
  });

  it.each([
    ['a JWT inside text', `resposne {"accessToken":"${JWT}"} - 200`],
    ['a bearer header', `Authorization: Bearer ${JWT}`],
    ['a token in a query', `/CRM/Index?acc=${JWT}&refs=opaque-refresh-value&type=M`],
    ['a code in JSON text', '{"username":"9820012345","otp":123456}'],
  ])('keeps %s out of the line', (_name, line) => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    logger.debug(line);
    expect(lines[0]).not.toContain(JWT);
    expect(lines[0]).not.toContain('opaque-refresh-value');
    expect(lines[0]).not.toContain('123456');
  });

  it('shortens base64 payloads', () => {
    const base64 = 'iVBORw0KGgo'.padEnd(4000, 'A');
    const shown = redact({ fileBase64: base64 }) as { fileBase64: string };
    expect(shown.fileBase64.length).toBeLessThan(60);
    expect(shown.fileBase64).toContain('4000 chars');
  });

  it('writes nothing without a sink (production)', () => {
    expect(() => logger.debug('quiet', { token: JWT })).not.toThrow();
  });
});
