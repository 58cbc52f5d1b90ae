import type { Guarded } from '../../../core/api/guard';
import type { IndustrySubIndustryRemoteDataSource } from '../data/industry-sub-industry-remote-data-source';

export type IndustrySubIndustryRepository = Guarded<IndustrySubIndustryRemoteDataSource>;

/** What the home screen hands over; only `industryIds` reaches the server. */
export interface TurnOverParams {
  returnData: number;
  turnOver: number;
  /** Comma-separated industry ids. */
  industryIds: string;
  flag: number;
}
