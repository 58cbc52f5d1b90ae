import type { JsonObject } from '../../../../core/model/json';

/** An industry chosen for a search, by id. */
export interface Industries {
  industryId?: number | null;
}

export const Industries = {
  toJson(model: Industries): JsonObject {
    return { industry_Id: model.industryId ?? null };
  },
};

/** A sub-industry chosen for a search, by id. */
export interface SubIndustries {
  subIndustryId?: number | null;
}

export const SubIndustries = {
  toJson(model: SubIndustries): JsonObject {
    return { subindustry_id: model.subIndustryId ?? null };
  },
};

/** Body of the post search by keywords, industry or place. */
export interface SearchRequirementOfferingRequestModel {
  /** Absent for a visitor. */
  userId?: number | null;
  searchText?: string | null;
  isBuyerSeller?: number | null;
  /** Left out of the body when not set; an empty list is sent as []. */
  industries?: Industries[] | null;
  subIndustries?: SubIndustries[] | null;
  city?: string | null;
  pageIndex: number;
  latitude?: number | null;
  longitude?: number | null;
}

export const SearchRequirementOfferingRequestModel = {
  toJson(model: SearchRequirementOfferingRequestModel): JsonObject {
    const json: JsonObject = {
      userId: model.userId ?? null,
      searchText: model.searchText ?? null,
      isBuyerSeller: model.isBuyerSeller ?? null,
    };
    if (model.industries) json['industries'] = model.industries.map(Industries.toJson);
    if (model.subIndustries) json['subIndustries'] = model.subIndustries.map(SubIndustries.toJson);
    json['city'] = model.city ?? null;
    json['locale'] = null;
    json['pageIndex'] = model.pageIndex;
    json['latitude'] = model.latitude ?? null;
    json['longitude'] = model.longitude ?? null;
    return json;
  },
};
