import type { Guarded } from '../../../core/api/guard';
import type { RequirementRemoteDataSource } from '../data/requirement-remote-data-source';

/** The requirement operations, the bid on a post among them. */
export type RequirementRepository = Guarded<RequirementRemoteDataSource>;
