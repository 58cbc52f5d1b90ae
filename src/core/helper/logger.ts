/**
 * The one debug logger. Silent in production builds. Everything it writes passes
 * through `redact`, so tokens, one-time codes and passwords never reach the log,
 * whatever depth they sit at, and long base64 payloads are shortened.
 */

const SECRET_KEYS = new Set(
  [
    'token',
    'accesstoken',
    'refreshtoken',
    'firebasetoken',
    'authorization',
    'otp',
    'code',
    'password',
    'acc',
    'refs',
    'apikey',
  ].map((k) => k.toLowerCase()),
);

const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const SECRET_QUERY = /([?&](?:acc|refs|otp|token|refreshToken|accessToken)=)[^&#\s]*/gi;
const BASE64_RUN = /[A-Za-z0-9+/]{120,}={0,2}/g;
// A JSON text whose secret keys would otherwise slip through as plain text.
const JSON_SECRET =
  /("(?:token|accessToken|refreshToken|firebaseToken|authorization|otp|code|password|acc|refs|apiKey)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/gi;

export const MASK = '***';

function redactString(text: string): string {
  return text
    .replace(JSON_SECRET, (_m, prefix: string) => `${prefix}"${MASK}"`)
    .replace(SECRET_QUERY, (_m, prefix: string) => `${prefix}${MASK}`)
    .replace(JWT, MASK)
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(BASE64_RUN, (run) => `${run.slice(0, 16)}…(${run.length} chars)`);
}

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactString(value.message) };
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Map) {
    return redact(Object.fromEntries(value), seen);
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      SECRET_KEYS.has(key.toLowerCase()) && v !== null && v !== '' ? MASK : redact(v, seen);
  }
  return out;
}

export type LogSink = (line: string, ...details: unknown[]) => void;

const consoleSink: LogSink = (line, ...details) => {
  console.debug(line, ...details);
};

let sink: LogSink | null = import.meta.env.PROD ? null : consoleSink;

/** Tests route the logger's output to a recorder; production keeps it off. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export const logger = {
  debug(message: string, ...details: unknown[]): void {
    if (!sink) return;
    sink(redactString(message), ...details.map((d) => redact(d)));
  },
  error(message: string, error?: unknown): void {
    if (!sink) return;
    sink(redactString(message), redact(error));
  },
};
