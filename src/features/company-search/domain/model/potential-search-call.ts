import type { PotentialCompanySearchRequestModel } from './potential-company-search-request-model';

/** The home screen's entry to the potential-contacts search of a post. */
export type PotentialSearchCall = (
  request: PotentialCompanySearchRequestModel,
  /** Null for a post whose id the server did not give. */
  reqOffId: number | null,
) => void;
