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

export function optString(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonDecodeError(`"${key}": expected a string`);
  return value;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonDecodeError(`"${key}": expected an integer`);
  }
  return value;
}

export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new JsonDecodeError(`"${key}": expected a number`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonDecodeError(`"${key}": expected a boolean`);
  return value;
}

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
