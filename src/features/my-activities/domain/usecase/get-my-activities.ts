/*
 * Gives the bloc a single `call` for loading one tab's entries; the tab index and the repository's
 * `Result` pass through unchanged, failures included.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { MyActivityRepository } from '../repository/my-activity-repository';
import type { UserActivityModel } from '../model/user-activity-model';

export class GetMyActivities implements Usecase<UserActivityModel[], number> {
  constructor(private readonly repository: MyActivityRepository) {}

  call(tab: number): Promise<Result<UserActivityModel[]>> {
    return this.repository.getUserActivityList(tab);
  }
}
