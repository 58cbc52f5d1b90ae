import { asObject, optString, type JsonObject } from '../../../core/model/json';

/** The network's totals for the visitor home; the server sends them as text. */
export interface GeneralCount {
  companyCount?: string;
  liveExpoCount?: string;
}

export const GeneralCount = {
  fromJson(value: unknown): GeneralCount {
    const json = asObject(value);
    return {
      companyCount: optString(json, 'companyCount'),
      liveExpoCount: optString(json, 'liveExpoCount'),
    };
  },
  toJson(model: GeneralCount): JsonObject {
    return {
      companyCount: model.companyCount ?? null,
      liveExpoCount: model.liveExpoCount ?? null,
    };
  },
};
