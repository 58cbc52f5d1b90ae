/*
 * Checks how missing, null and wrongly typed values pass through the record codecs, both when
 * decoding and when encoding.
 */
import { describe, expect, it } from 'vitest';
import { StandardResponseModel, StandardResponseResultModel } from './standard-response-model';
import { JsonDecodeError } from './json';

describe('reply shapes', () => {
  it('reads missing keys as empty fields and writes every key', () => {
    const model = StandardResponseModel.fromJson({ message: 'Saved' });
    // `toEqual` treats an undefined property like a missing one, so this holds although decoding
    // sets only `message`.
    expect(model).toEqual({ message: 'Saved', status: undefined, id: undefined });
    expect(StandardResponseModel.toJson(model)).toEqual({
      message: 'Saved',
      status: null,
      id: null,
    });
  });

  it('a null "result" leaves the record empty and writes nothing', () => {
    const model = StandardResponseResultModel.fromJson({ result: null });
    expect(model.result).toBeUndefined();
    expect(StandardResponseResultModel.toJson(model)).toEqual({});
  });

  // Each row is an argument list, so the last case passes an array, which `asObject` refuses.
  it.each([[{ status: '1' }], [{ message: 42 }], [{ id: 1.5 }], [[{ status: 1 }]]])(
    'refuses %j',
    (json) => {
      expect(() => StandardResponseModel.fromJson(json)).toThrow(JsonDecodeError);
    },
  );
});
