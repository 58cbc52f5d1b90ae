import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = { sequence: 'int', value: 'text', isdefault: 'int' } as const;
const CODEC = recordCodec(SCHEMA);

/**
 * One choice of a choice field. Options are matched by identity, never by
 * value: a selected answer is the very object held in its field's `options`.
 */
export type OptionsResponse = RecordOf<typeof SCHEMA>;

export const OptionsResponse = {
  fromJson: CODEC.fromJson,
  toJson: CODEC.toJson,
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
