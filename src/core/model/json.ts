/**
 * Readers for the server's JSON. Every answer field is optional: a missing key or
 * null gives `undefined`. A value of the wrong JSON type is a decoding error, so
 * a malformed answer fails the call instead of travelling on as garbage.
 */
export type JsonObject = Record<string, unknown>;

export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonDecodeError(`${what}: expected an object`);
  }
  return value as JsonObject;
}

export function asArray(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonDecodeError(`${what}: expected an array`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** The value of `key` when it holds a JSON value `is` accepts; absent when missing or null. */
function optScalar<T>(
  json: JsonObject,
  key: string,
  is: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!is(value)) throw new JsonDecodeError(`"${key}": expected ${expected}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isInteger = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const optString = (json: JsonObject, key: string) =>
  optScalar(json, key, isString, 'a string');
export const optInt = (json: JsonObject, key: string) =>
  optScalar(json, key, isInteger, 'an integer');
export const optNumber = (json: JsonObject, key: string) =>
  optScalar(json, key, isNumber, 'a number');
export const optBool = (json: JsonObject, key: string) =>
  optScalar(json, key, isBoolean, 'a boolean');

export function optObject<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return read(asObject(value, `"${key}"`));
}

export function optList<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return asArray(value, `"${key}"`).map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

/** Reads an array answer element by element. */
export function listFromJson<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  return asArray(value, 'answer').map((item, i) => read(asObject(item, `answer[${i}]`)));
}
