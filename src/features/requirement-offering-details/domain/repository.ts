/*
 * Names the details repository as the guarded form of its remote data source and shapes the
 * parameters for reading a post and toggling interest.
 */
import type { Guarded } from '../../../core/api/guard';
import type { RequirementOfferingDetailsRemoteDataSource } from '../data/requirement-offering-details-remote-data-source';

export type RequirementOfferingDetailsRepository =
  Guarded<RequirementOfferingDetailsRemoteDataSource>;

export interface PostDetailsParams {
  userId: number;
  reqOffId: number;
}

export interface ParamsInterestUpdate {
  userId: number;
  /** The post's id. */
  reqOfferId: number;
}
