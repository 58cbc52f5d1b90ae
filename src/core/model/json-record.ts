import {
  asObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optString,
  type JsonObject,
} from './json';

/** The JSON type of one answer field: "text", "int", "number", "bool", or any JSON value kept as decoded. */
export type FieldKind = 'text' | 'int' | 'number' | 'bool' | 'json';

/** A model's `fromJson`/`toJson` pair, for a record nested in another. */
export interface Codec<T> {
  fromJson(value: unknown): T;
  toJson(model: T): JsonObject;
}

interface FieldOptions {
  /** The wire key, when the server spells it otherwise than the field. */
  key?: string;
  /** Read from the answer, never written back. */
  readOnly?: true;
}

interface NestedOptions extends FieldOptions {
  /** An absent record or list is written as null; by default its key is left out. */
  nullWhenAbsent?: true;
}

interface ScalarField<K extends FieldKind> extends FieldOptions {
  kind: K;
}
interface ObjectField<T> extends NestedOptions {
  codec: Codec<T>;
}
interface ListField<T> extends NestedOptions {
  codec: Codec<T>;
  list: true;
}

type FieldSpec = FieldKind | ScalarField<FieldKind> | ObjectField<unknown> | ListField<unknown>;

export type RecordSchema = Readonly<Record<string, FieldSpec>>;

type KindValue<K> = K extends 'text'
  ? string
  : K extends 'int' | 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : unknown;

type ValueOf<F> = F extends FieldKind
  ? KindValue<F>
  : F extends ScalarField<infer K>
    ? KindValue<K>
    : F extends ListField<infer T>
      ? T[]
      : F extends ObjectField<infer T>
        ? T
        : never;

/** A decoded answer record: every field optional, absent when its key is missing or null. */
export type RecordOf<S extends RecordSchema> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

/** A field read from and written to `key`, or read only. */
export function field<K extends FieldKind>(kind: K, options: FieldOptions): ScalarField<K> {
  return { kind, ...options };
}

/** A nested record, read and written by its own codec. */
export function record<T>(codec: Codec<T>, options: NestedOptions = {}): ObjectField<T> {
  return { codec, ...options };
}

/** A list of nested records, each read and written by the codec. */
export function list<T>(codec: Codec<T>, options: NestedOptions = {}): ListField<T> {
  return { codec, list: true, ...options };
}

interface Entry {
  name: string;
  key: string;
  read(json: JsonObject): unknown;
  /** Undefined for a read-only field. */
  write?(value: unknown): unknown;
}

function scalarReader(kind: FieldKind): (json: JsonObject, key: string) => unknown {
  switch (kind) {
    case 'text':
      return optString;
    case 'int':
      return optInt;
    case 'number':
      return optNumber;
    case 'bool':
      return optBool;
    case 'json':
      return (json, key) => (json[key] === null ? undefined : json[key]);
  }
}

const OMIT = Symbol('omit');

function entryOf(name: string, spec: FieldSpec): Entry {
  const s = typeof spec === 'string' ? { kind: spec } : spec;
  const key = s.key ?? name;
  const readOnly = s.readOnly === true;
  if ('kind' in s) {
    const read = scalarReader(s.kind);
    return {
      name,
      key,
      read: (json) => read(json, key),
      write: readOnly ? undefined : (value) => value ?? null,
    };
  }
  const codec = s.codec as Codec<unknown>;
  const absent = s.nullWhenAbsent ? null : OMIT;
  const isList = 'list' in s;
  return {
    name,
    key,
    read: isList
      ? (json) => optList(json, key, codec.fromJson)
      : (json) => optObject(json, key, codec.fromJson),
    write: readOnly
      ? undefined
      : (value) => {
          if (value === undefined || value === null) return absent;
          return isList ? (value as unknown[]).map((v) => codec.toJson(v)) : codec.toJson(value);
        },
  };
}

/**
 * `fromJson` and `toJson` of an answer record, from its table of fields in the
 * server's order: decoding reads exactly those keys (any other key, a password
 * among them, is never kept) and fails on a value of another JSON type; encoding
 * writes every field in that order, null for an absent value (an absent nested
 * record or list is left out unless it says otherwise).
 */
export function recordCodec<const S extends RecordSchema>(schema: S) {
  const entries = Object.entries(schema).map(([name, spec]) => entryOf(name, spec));
  return {
    fromJson(value: unknown): RecordOf<S> {
      const json = asObject(value);
      const model: Record<string, unknown> = {};
      for (const entry of entries) {
        const value = entry.read(json);
        if (value !== undefined) model[entry.name] = value;
      }
      return model as RecordOf<S>;
    },
    toJson(model: RecordOf<S>): JsonObject {
      const values = model as Record<string, unknown>;
      const json: JsonObject = {};
      for (const { name, key, write } of entries) {
        if (!write) continue;
        const value = write(values[name]);
        if (value !== OMIT) json[key] = value;
      }
      return json;
    },
  };
}

/**
 * The codec of a model that also holds fields of the app's own, set afresh by
 * `local` at every decoding and never written to JSON.
 */
export function withLocal<T, L>(codec: Codec<T>, local: () => L): Codec<T & L> {
  return { fromJson: (value) => ({ ...codec.fromJson(value), ...local() }), toJson: codec.toJson };
}

/** A value a request body always carries, whatever the model holds. */
export interface Always {
  readonly always: unknown;
}
export const always = (value: unknown): Always => ({ always: value });

type KeysOf<M> = M extends unknown ? keyof M & string : never;

type ListKeys<M> = {
  [N in keyof M]-?: NonNullable<M[N]> extends readonly unknown[] ? N : never;
}[keyof M] &
  string;

/** The model's list `each`, every element written by `write`; left out of the body when absent. */
type EachOf<M> = {
  [N in ListKeys<M>]: {
    readonly each: N;
    readonly write: (
      element: NonNullable<M[N]> extends readonly (infer E)[] ? E : never,
    ) => JsonObject;
  };
}[ListKeys<M>];

export function each<N extends string, E>(name: N, write: (element: E) => JsonObject) {
  return { each: name, write };
}

/**
 * What one key of a request body holds: the model's field of that name (null when
 * the model leaves it empty), null for a key the app never fills, a constant, or a list.
 */
export type BodyValue<M> = KeysOf<M> | null | Always | EachOf<M>;

/** Keys of a request body: wire keys with what each holds, in the server's order. */
export type BodyTable<M> = Readonly<Record<string, BodyValue<M>>>;

/**
 * The `toJson` of a request model, from its wire keys in the server's order: a
 * model field's name stands for a key of the same name holding that field, a
 * table for keys that hold another field, null, a constant or a list. Every key
 * is written, in that order, whatever the model holds (a list only when the model
 * has one).
 */
export function requestBody<M>(keys: BodyTable<M> | readonly (KeysOf<M> | BodyTable<M>)[]) {
  const parts: readonly (KeysOf<M> | BodyTable<M>)[] = Array.isArray(keys) ? keys : [keys];
  const entries = parts.flatMap((part): [string, BodyValue<M>][] =>
    typeof part === 'string' ? [[part, part]] : Object.entries(part),
  );
  return (model: M): JsonObject => {
    const values = model as Record<string, unknown>;
    const json: JsonObject = {};
    for (const [key, source] of entries) {
      if (source === null) json[key] = null;
      else if (typeof source === 'string') json[key] = values[source] ?? null;
      else if ('always' in source) json[key] = source.always;
      else {
        const elements = values[source.each] as unknown[] | null | undefined;
        const write = source.write as (element: unknown) => JsonObject;
        if (elements) json[key] = elements.map((element) => write(element));
      }
    }
    return json;
  };
}
