import type { UserActivityModel } from '../../domain/model/user-activity-model';

export type MyActivitiesState =
  | MyActivitiesInitialState
  | GetMyActivitiesIsLoading
  | GetMyActivitiesSuccessState
  | GetMyActivitiesFailedState;

export interface MyActivitiesInitialState {
  type: 'MyActivitiesInitialState';
}

export interface GetMyActivitiesIsLoading {
  type: 'GetMyActivitiesIsLoading';
}

export interface GetMyActivitiesSuccessState {
  type: 'GetMyActivitiesSuccessState';
  list: UserActivityModel[];
}

export interface GetMyActivitiesFailedState {
  type: 'GetMyActivitiesFailedState';
  message: string;
}

export const MyActivitiesInitialState = (): MyActivitiesInitialState => ({
  type: 'MyActivitiesInitialState',
});

export const GetMyActivitiesIsLoading = (): GetMyActivitiesIsLoading => ({
  type: 'GetMyActivitiesIsLoading',
});

export const GetMyActivitiesSuccessState = (
  list: UserActivityModel[],
): GetMyActivitiesSuccessState => ({ type: 'GetMyActivitiesSuccessState', list });

export const GetMyActivitiesFailedState = (message: string): GetMyActivitiesFailedState => ({
  type: 'GetMyActivitiesFailedState',
  message,
});
