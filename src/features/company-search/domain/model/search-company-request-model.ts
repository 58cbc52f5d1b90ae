import { each, requestBody } from '../../../../core/model/json-record';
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
  toJson: requestBody<SearchCompanyRequestModel>([
    'name',
    'city',
    'nameType',
    { locale: null },
    'pageIndex',
    'userId',
    'latitude',
    'longitude',
    {
      industryList: each('industryList', Industry.toJson),
      subIndustryList: each('subIndustryList', SubIndustry.toJson),
    },
  ]),
};
