/*
 * Runs the data source's list request through `guard`, so callers receive a `Result` to inspect.
 */
import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';
import type { MyActivityRepository } from '../domain/repository/my-activity-repository';
import type { UserActivityModel } from '../domain/model/user-activity-model';
import type { MyActivitiesRemoteDataSource } from './my-activities-remote-data-source';

export class MyActivitiesRepositoryService implements MyActivityRepository {
  constructor(private readonly remote: MyActivitiesRemoteDataSource) {}

  getUserActivityList(tab: number): Promise<Result<UserActivityModel[]>> {
    // Passed as a function so that `guard` starts the request itself and a failure arises inside
    // it.
    return guard(() => this.remote.getUserActivityList(tab));
  }
}
