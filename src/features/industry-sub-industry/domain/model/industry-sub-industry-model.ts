import { asObject, optInt, optList, optString, type JsonObject } from '../../../../core/model/json';

export interface Industry {
  industryId?: number;
  industryName?: string;
  /** Not in the JSON: set and cleared in place by the filter dialog. */
  isSelected: boolean;
}

export const Industry = {
  fromJson(json: JsonObject): Industry {
    return {
      industryId: optInt(json, 'industryId'),
      industryName: optString(json, 'industryName'),
      isSelected: false,
    };
  },
  toJson(model: Industry): JsonObject {
    return { industryId: model.industryId ?? null, industryName: model.industryName ?? null };
  },
};

export interface SubIndustry {
  subIndustryId?: number;
  industryId?: number;
  subIndustryName?: string;
  industryName?: string;
  /** Not in the JSON, as with `Industry`. */
  isSelected: boolean;
}

export const SubIndustry = {
  fromJson(json: JsonObject): SubIndustry {
    return {
      subIndustryId: optInt(json, 'subIndustryId'),
      industryId: optInt(json, 'industryId'),
      subIndustryName: optString(json, 'subIndustryName'),
      industryName: optString(json, 'industryName'),
      isSelected: false,
    };
  },
  toJson(model: SubIndustry): JsonObject {
    return {
      subIndustryId: model.subIndustryId ?? null,
      industryId: model.industryId ?? null,
      subIndustryName: model.subIndustryName ?? null,
      industryName: model.industryName ?? null,
    };
  },
};

/** The answer of the industries call. */
export interface IndustrySubIndustryModel {
  industries?: Industry[];
  subIndustries?: SubIndustry[];
}

export const IndustrySubIndustryModel = {
  fromJson(value: unknown): IndustrySubIndustryModel {
    const json = asObject(value);
    return {
      industries: optList(json, 'industries', Industry.fromJson),
      subIndustries: optList(json, 'subIndustries', SubIndustry.fromJson),
    };
  },
  toJson(model: IndustrySubIndustryModel): JsonObject {
    const json: JsonObject = {};
    if (model.industries) json['industries'] = model.industries.map(Industry.toJson);
    if (model.subIndustries) json['subIndustries'] = model.subIndustries.map(SubIndustry.toJson);
    return json;
  },
};
