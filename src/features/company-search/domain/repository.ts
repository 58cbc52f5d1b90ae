import type { Guarded } from '../../../core/api/guard';
import type { CompanyRemoteDataSource } from '../data/company-remote-data-source';

export type CompanyRepository = Guarded<CompanyRemoteDataSource>;

export interface CompanyDetailsParams {
  /** The viewer. */
  userId: number;
  cardId: number;
}

export interface ParamsPushToCrm {
  cardId: number;
  /** Null when the contacts were found for a post whose id never came. */
  reqOffId: number | null;
}

export interface ParamsCardExchange {
  /** The viewer. */
  userId: number;
  /** The other user's id for a follow, the card's id for an exchange. */
  id: number;
  isFollow: boolean;
}
