import { optInt, optString, type JsonObject } from '../../../../core/model/json';

/** One country of the server's list. */
export interface CountryModel {
  countryId?: number;
  /** The code as the server shows it in the picker ("+91"). */
  countryCode?: string;
  /** The country's name; the server spells the key "countyName". */
  countyName?: string;
}

export const CountryModel = {
  fromJson(json: JsonObject): CountryModel {
    return {
      countryId: optInt(json, 'countryId'),
      countryCode: optString(json, 'countryCode'),
      countyName: optString(json, 'countyName'),
    };
  },
  toJson(model: CountryModel): JsonObject {
    return {
      countryId: model.countryId ?? null,
      countryCode: model.countryCode ?? null,
      countyName: model.countyName ?? null,
    };
  },
};
