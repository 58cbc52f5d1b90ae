import type { PotentialCompanySearchRequestModel } from './potential-company-search-request-model';

/** The home screen's entry to the potential-contacts search of a post. */
export type PotentialSearchCall = (
  request: PotentialCompanySearchRequestModel,
  reqOffId: number,
) => void;
