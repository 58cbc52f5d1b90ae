import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type UserActivityModel } from '../../domain/model/user-activity-model';
import { type MyActivityEvent } from './my-activities-event';
import {
  GetMyActivitiesFailedState,
  GetMyActivitiesIsLoading,
  GetMyActivitiesSuccessState,
  MyActivitiesInitialState,
  type MyActivitiesState,
} from './my-activities-state';

/** The state machine of "My Actions". */
export class MyActivitiesBloc extends Bloc<MyActivityEvent, MyActivitiesState> {
  /** Id of the newest load; the answer for a tab left meanwhile must not replace the newer one. */
  private latestLoad = 0;

  constructor(getMyActivities: Usecase<UserActivityModel[], number>) {
    super(MyActivitiesInitialState());

    this.on('GetMyActivityEvent', async (event, emit) => {
      const load = ++this.latestLoad;
      emit(GetMyActivitiesIsLoading());
      const result = await getMyActivities.call(event.index);
      if (load !== this.latestLoad) return;
      emit(
        isLeft(result)
          ? GetMyActivitiesFailedState(mapFailureToMessage(result.left))
          : GetMyActivitiesSuccessState(result.right),
      );
    });
  }
}
