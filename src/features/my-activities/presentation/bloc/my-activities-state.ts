/*
 * Joins the state before any load with the loading, success and failed states of a request.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { UserActivityModel } from '../../domain/model/user-activity-model';

export type MyActivitiesState =
  | { type: 'MyActivitiesInitialState' }
  | RequestStates<'GetMyActivities', { list: UserActivityModel[] }, Failure, 'loading'>;
