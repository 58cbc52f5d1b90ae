import type { JsonObject } from '../../../../core/model/json';
import {
  Industry,
  SubIndustry,
} from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';

/** Which name "name" holds. */
export const NameType = { userName: 1, companyName: 2 } as const;

/** Body of the company search by name, place, position or industry. */
export interface SearchCompanyRequestModel {
  name?: string | null;
  /** "" searches near the user's position. */
  city?: string | null;
  nameType?: number | null;
  pageIndex: number;
  userId: number;
  latitude?: number | null;
  longitude?: number | null;
  /** Left out of the body when not set; an empty list is sent as []. */
  industryList?: Industry[] | null;
  subIndustryList?: SubIndustry[] | null;
}

export const SearchCompanyRequestModel = {
  toJson(model: SearchCompanyRequestModel): JsonObject {
    const json: JsonObject = {
      name: model.name ?? null,
      city: model.city ?? null,
      nameType: model.nameType ?? null,
      locale: null,
      pageIndex: model.pageIndex,
      userId: model.userId,
      latitude: model.latitude ?? null,
      longitude: model.longitude ?? null,
    };
    if (model.industryList) json['industryList'] = model.industryList.map(Industry.toJson);
    if (model.subIndustryList) {
      json['subIndustryList'] = model.subIndustryList.map(SubIndustry.toJson);
    }
    return json;
  },
};
