import type { Guarded } from '../../../core/api/guard';
import type { ViewPostRemoteDataSource } from '../data/view-post-remote-data-source';

export type ViewPostRepository = Guarded<ViewPostRemoteDataSource>;

export interface ParamsChangeStatus {
  userId: number;
  reqOffId: number;
}

export interface ParamsViewPost {
  userId: number;
  /** True for the user's offerings, false for the requirements. */
  isOffering: boolean;
}
