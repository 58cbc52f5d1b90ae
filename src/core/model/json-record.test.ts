/*
 * Pins down how field tables turn wire JSON into models and back, and how request bodies are
 * written. One small table is nested in a larger one, and sample objects go through decoding and
 * encoding, compared as JSON text where key order matters. The wrapper for local fields reuses the
 * small table. A request body is declared in two notations, and the tabulated cases run through
 * both, so the two must give identical text.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json';
import {
  always,
  each,
  field,
  list,
  record,
  recordCodec,
  requestBody,
  withLocal,
} from './json-record';

const Tag = recordCodec({ tagId: 'int', name: 'text' });
/**
 * Between them the fields reach every reader and both treatments of an absent nested value:
 * `owner` and `tags` lose their key, `pinned` is written as null. Field order matters, because
 * encoding follows it.
 */
const Row = recordCodec({
  cardId: 'int',
  /** Digits, but text on the wire. */
  companyCount: 'text',
  size: 'number',
  isPin: 'bool',
  extra: 'json',
  industryId: field('int', { key: 'idustryId' }),
  isPushToCRM: field('bool', { readOnly: true }),
  owner: record(Tag),
  tags: list(Tag),
  pinned: list(Tag, { nullWhenAbsent: true }),
});

describe('recordCodec', () => {
  const wire = {
    cardId: 5012,
    companyCount: '1248',
    size: 20.5,
    isPin: false,
    extra: { any: ['shape'] },
    idustryId: 15,
    isPushToCRM: true,
    owner: { tagId: 1, name: 'Asha' },
    tags: [
      { tagId: 2, name: 'Steel' },
      { tagId: 3, name: 'Jute' },
    ],
    pinned: [],
  };

  it('reads every field, the misspelt wire key into its own field', () => {
    // `toEqual` treats an undefined property as missing, so this cancels the wire key that the
    // spread brought in.
    expect(Row.fromJson(wire)).toEqual({
      ...wire,
      idustryId: undefined,
      industryId: 15,
    });
  });

  it('writes back the wire keys in order, never a read-only one', () => {
    const { isPushToCRM: _read, ...written } = wire;
    // Compared as text because `toEqual` ignores key order. The empty `pinned` stays `[]`: only
    // null and undefined count as absent.
    expect(JSON.stringify(Row.toJson(Row.fromJson(wire)))).toBe(JSON.stringify(written));
  });

  it.each([
    ['a missing key', {}],
    ['a null', { cardId: null, owner: null, tags: null }],
  ])('leaves %s absent and writes it as null, an absent nested record left out', (_n, json) => {
    const model = Row.fromJson(json);
    // Keys are listed because `toEqual({})` would also pass for a model with keys set to
    // undefined.
    expect(Object.keys(model)).toEqual([]);
    expect(Row.toJson(model)).toEqual({
      cardId: null,
      companyCount: null,
      size: null,
      isPin: null,
      extra: null,
      idustryId: null,
      pinned: null,
    });
  });

  it('keeps no key outside its table, a password among them', () => {
    // `industryId` is the model's name, not the wire key, so the 9 is dropped as an unknown key.
    const model = Row.fromJson({ cardId: 1, password: 'hunter2', industryId: 9 });
    expect(model).toEqual({ cardId: 1 });
    expect(JSON.stringify(Row.toJson(model))).not.toContain('hunter2');
  });

  // Nothing is coerced: 1.5 is a number but not an integer, and '5012' is not parsed. Arrays need
  // their own check, since `typeof []` is also "object".
  it.each([
    ['an id as text', { cardId: '5012' }],
    ['a fraction for an int', { cardId: 1.5 }],
    ['a count as a number where text is read', { companyCount: 1248 }],
    ['a flag as text', { isPin: 'true' }],
    ['the misspelt key of another type', { idustryId: '15' }],
    ['a record that is a list', { owner: [] }],
    ['a list that is a record', { tags: {} }],
    ['a list element of another type', { tags: [{ tagId: 'x' }] }],
    ['an answer that is no object', []],
  ])('fails on %s', (_name, json) => {
    expect(() => Row.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('withLocal', () => {
  const Tile = withLocal(Tag, () => ({ isExpanded: false }));

  it('adds a fresh local field at every decoding and never writes it', () => {
    const first = Tile.fromJson({ tagId: 1 });
    first.isExpanded = true;
    expect(Tile.fromJson({ tagId: 1 })).toEqual({ tagId: 1, isExpanded: false });
    // Encoding walks the small table alone, so `isExpanded` is skipped while the absent `name`
    // becomes null.
    expect(Tile.toJson(first)).toEqual({ tagId: 1, name: null });
  });
});

interface Body {
  userId: number;
  gstin: string;
  cardId: number | null;
  name?: string;
  /**
   * Null and missing both leave `tagList` out, while an empty array is truthy and is written as
   * `[]`.
   */
  tags?: { tagId: number }[] | null;
}

// A table of wire keys, each key naming what it holds.
const writeBody = requestBody<Body>({
  reference_id: always('id'),
  source: 'gstin',
  // eslint-disable-next-line request-body/same-name-once -- the table form is under test
  userId: 'userId',
  password: null,
  // eslint-disable-next-line request-body/same-name-once -- the table form is under test
  cardId: 'cardId',
  // eslint-disable-next-line request-body/same-name-once -- the table form is under test
  name: 'name',
  tagList: each('tags', (t: { tagId: number }) => ({ tag_Id: t.tagId })),
  gstData: 'gstin',
  flag: always(0),
});

// The same body with the keys that hold the field of their own name listed by name.
const writeListed = requestBody<Body>([
  { reference_id: always('id'), source: 'gstin' },
  'userId',
  { password: null },
  'cardId',
  'name',
  { tagList: each('tags', (t: { tagId: number }) => ({ tag_Id: t.tagId })) },
  { gstData: 'gstin', flag: always(0) },
]);

describe('requestBody', () => {
  // Only null and undefined turn into null, so the empty `name` and the `cardId` of 0 are written
  // unchanged.
  it.each<[string, Body, string]>([
    [
      'every key in order, one field under several keys, constants, empty fields as null',
      { userId: 7, gstin: '27AAB', cardId: null },
      '{"reference_id":"id","source":"27AAB","userId":7,"password":null,"cardId":null,"name":null,"gstData":"27AAB","flag":0}',
    ],
    [
      'a list under its own key, each element written',
      { userId: 7, gstin: '', cardId: 3, name: '', tags: [{ tagId: 2 }] },
      '{"reference_id":"id","source":"","userId":7,"password":null,"cardId":3,"name":"","tagList":[{"tag_Id":2}],"gstData":"","flag":0}',
    ],
    [
      'an empty list as []',
      { userId: 7, gstin: 'x', cardId: 0, tags: [] },
      '{"reference_id":"id","source":"x","userId":7,"password":null,"cardId":0,"name":null,"tagList":[],"gstData":"x","flag":0}',
    ],
  ])('%s', (_name, model, text) => {
    expect(JSON.stringify(writeBody(model))).toBe(text);
    expect(JSON.stringify(writeListed(model))).toBe(text);
  });

  it('writes no field the table does not name', () => {
    // The cast lets the literal carry a property that `Body` doesn't declare. The table's null is
    // written without looking at the model.
    const model = { userId: 7, gstin: 'x', cardId: 1, password: 'hunter2' } as Body;
    expect(writeBody(model).password).toBeNull();
  });
});
