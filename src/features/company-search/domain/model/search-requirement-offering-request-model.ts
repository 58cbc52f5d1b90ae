import { each, requestBody } from '../../../../core/model/json-record';

/** An industry chosen for a search, by id. */
export interface Industries {
  industryId?: number | null;
}

export const Industries = { toJson: requestBody<Industries>({ industry_Id: 'industryId' }) };

/** A sub-industry chosen for a search, by id. */
export interface SubIndustries {
  subIndustryId?: number | null;
}

export const SubIndustries = {
  toJson: requestBody<SubIndustries>({ subindustry_id: 'subIndustryId' }),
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
  toJson: requestBody<SearchRequirementOfferingRequestModel>([
    'userId',
    'searchText',
    'isBuyerSeller',
    {
      industries: each('industries', Industries.toJson),
      subIndustries: each('subIndustries', SubIndustries.toJson),
    },
    'city',
    { locale: null },
    'pageIndex',
    'latitude',
    'longitude',
  ]),
};
