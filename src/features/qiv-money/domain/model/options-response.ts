import { asObject, optInt, optString, type JsonObject } from '../../../../core/model/json';

/**
 * One choice of a choice field. Options are matched by identity, never by
 * value: a selected answer is the very object held in its field's `options`.
 */
export interface OptionsResponse {
  sequence?: number;
  value?: string;
  isdefault?: number;
}

export const OptionsResponse = {
  fromJson(value: unknown): OptionsResponse {
    const json = asObject(value);
    return {
      sequence: optInt(json, 'sequence'),
      value: optString(json, 'value'),
      isdefault: optInt(json, 'isdefault'),
    };
  },
  toJson(option: OptionsResponse): JsonObject {
    return {
      sequence: option.sequence ?? null,
      value: option.value ?? null,
      isdefault: option.isdefault ?? null,
    };
  },
  /**
   * The options held in a string whose content is the JSON text of an array of
   * option objects. A text that is not such an array gives no options, so one
   * malformed field never stops the whole form from showing.
   */
  listFromText(text: string): OptionsResponse[] | undefined {
    try {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return undefined;
      return decoded.map((element) => OptionsResponse.fromJson(element));
    } catch {
      return undefined;
    }
  },
};
