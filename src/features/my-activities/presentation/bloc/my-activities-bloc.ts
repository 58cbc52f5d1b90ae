import { Bloc } from '../../../../core/bloc/bloc';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { UserActivityModel } from '../../domain/model/user-activity-model';
import type { MyActivityEvent } from './my-activities-event';
import type { MyActivitiesState } from './my-activities-state';

/** The state machine of "My Actions". */
export class MyActivitiesBloc extends Bloc<MyActivityEvent, MyActivitiesState> {
  constructor(getMyActivities: Usecase<UserActivityModel[], number>) {
    super({ type: 'MyActivitiesInitialState' });
    // The answer for a tab left meanwhile must not replace the newer one.
    this.request('GetMyActivityEvent', getMyActivities, (e) => e.index, {
      prefix: 'GetMyActivities',
      spelling: 'loading',
      value: 'list',
      message: true,
      latest: 'activities',
    });
  }
}
