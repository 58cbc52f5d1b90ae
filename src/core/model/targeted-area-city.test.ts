/*
 * Checks that reading and writing use different key spellings: `fromJson` goes through the
 * lower-case schema, `toJson` through the table of capitalised request keys, so a written body
 * cannot be decoded back into the same place.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json';
import { TargetedAreaCity } from './targeted-area-city';

describe('TargetedAreaCity', () => {
  it('reads the lower-case keys of an answer and writes the capitalised keys of a request', () => {
    const place = TargetedAreaCity.fromJson({
      address1: 'Plot 14, MIDC',
      address2: 'Bhosari',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      placeID: 'ChIJARFGZy6_wjsRQ-Oenb9DjYI',
      zipcode: '411026',
    });
    // Comparing entries instead of objects also pins the key order, which `toEqual` ignores on
    // objects.
    expect(Object.entries(TargetedAreaCity.toJson(place))).toEqual([
      ['Address1', 'Plot 14, MIDC'],
      ['Address2', 'Bhosari'],
      ['City', 'Pune'],
      ['State', 'Maharashtra'],
      ['Country', 'India'],
      ['PlaceID', 'ChIJARFGZy6_wjsRQ-Oenb9DjYI'],
      ['Zipcode', '411026'],
    ]);
  });

  it('writes every key, with null for what the answer did not hold', () => {
    expect(TargetedAreaCity.toJson(TargetedAreaCity.fromJson({ city: 'Surat' }))).toEqual({
      Address1: null,
      Address2: null,
      City: 'Surat',
      State: null,
      Country: null,
      PlaceID: null,
      Zipcode: null,
    });
  });

  it('does not take capitalised keys as an answer', () => {
    // An unknown key is skipped, not refused, so decoding succeeds with an empty model.
    expect(TargetedAreaCity.fromJson({ City: 'Surat' }).city).toBeUndefined();
  });

  it('refuses a zipcode sent as a number', () => {
    // A 'text' field never converts: the number 395003 fails the string check.
    expect(() => TargetedAreaCity.fromJson({ zipcode: 395003 })).toThrow(JsonDecodeError);
  });
});
