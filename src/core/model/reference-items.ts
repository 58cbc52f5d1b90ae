// The shapes of the reference data that the shared pickers list. The features'
// records have these fields (and may have more); the pickers need no more.

export interface IndustryItem {
  industryId?: number;
  industryName?: string;
  /** Set and cleared in place by the filter dialog. */
  isSelected: boolean;
}

export interface SubIndustryItem {
  subIndustryId?: number;
  industryId?: number;
  subIndustryName?: string;
  industryName?: string;
  isSelected: boolean;
}

export interface CountryItem {
  countryId?: number;
  /** "+91" */
  countryCode?: string;
  /** The country's name; the server spells the key "countyName". */
  countyName?: string;
}

export interface BusinessTypeItem {
  businessTypeId?: number;
  businessTypeName?: string;
}
