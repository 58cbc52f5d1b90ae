import { asObject, optBool, optInt, optString, type JsonObject } from './json';

/** The JSON type of one answer field: "text", "int", "bool", or any JSON value kept as decoded. */
export type FieldKind = 'text' | 'int' | 'bool' | 'json';

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'int'
    ? number
    : K extends 'bool'
      ? boolean
      : unknown;

export type RecordSchema = Readonly<Record<string, FieldKind>>;

/** A decoded answer record: every field optional, absent when the key is missing or null. */
export type RecordOf<S extends RecordSchema> = { [K in keyof S]?: ValueOf<S[K]> };

function read(json: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return optString(json, key);
    case 'int':
      return optInt(json, key);
    case 'bool':
      return optBool(json, key);
    case 'json':
      return json[key] === null ? undefined : json[key];
  }
}

/**
 * `fromJson` and `toJson` of a flat answer record, from its table of keys in the
 * server's order: decoding reads exactly those keys (any other key, a password
 * among them, is never kept) and fails on a value of another JSON type; encoding
 * writes every key in that order, null for an absent value.
 */
export function recordCodec<const S extends RecordSchema>(schema: S) {
  const keys = Object.keys(schema);
  return {
    keys,
    fromJson(value: unknown): RecordOf<S> {
      const json = asObject(value);
      const model: Record<string, unknown> = {};
      for (const key of keys) {
        const value = read(json, key, schema[key]);
        if (value !== undefined) model[key] = value;
      }
      return model as RecordOf<S>;
    },
    toJson(model: RecordOf<S>): JsonObject {
      const json: JsonObject = {};
      const values = model as Record<string, unknown>;
      for (const key of keys) json[key] = values[key] ?? null;
      return json;
    },
  };
}
