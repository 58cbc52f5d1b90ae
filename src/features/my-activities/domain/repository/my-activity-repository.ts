import type { Result } from '../../../../core/usecases/usecase';
import type { UserActivityModel } from '../model/user-activity-model';

export interface MyActivityRepository {
  /** `tab` 0 for the user's bids, 1 for the enquiries. */
  getUserActivityList(tab: number): Promise<Result<UserActivityModel[]>>;
}
