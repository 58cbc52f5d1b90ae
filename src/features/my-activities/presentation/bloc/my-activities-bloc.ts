import { Bloc } from '../../../../core/bloc/bloc';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { UserActivityModel } from '../../domain/model/user-activity-model';
import type { MyActivityEvent } from './my-activities-event';
import {
  GetMyActivitiesFailedState,
  GetMyActivitiesIsLoading,
  GetMyActivitiesSuccessState,
  MyActivitiesInitialState,
  type MyActivitiesState,
} from './my-activities-state';

/** The state machine of "My Actions". */
export class MyActivitiesBloc extends Bloc<MyActivityEvent, MyActivitiesState> {
  constructor(getMyActivities: Usecase<UserActivityModel[], number>) {
    super(MyActivitiesInitialState());

    // The answer for a tab left meanwhile must not replace the newer one.
    this.on('GetMyActivityEvent', (event, emit) =>
      this.run(emit, {
        loading: GetMyActivitiesIsLoading(),
        call: () => getMyActivities.call(event.index),
        success: GetMyActivitiesSuccessState,
        failed: GetMyActivitiesFailedState,
        latest: 'activities',
      }),
    );
  }
}
