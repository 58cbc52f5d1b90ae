/*
 * Registers what the activities screen needs in the container, and widens the container's type to
 * match. The data layer has to provide `getMyActivities`, because the bloc's factory takes it from
 * there.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  MyActivitiesRemoteDataSourceImpl,
  type MyActivitiesRemoteDataSource,
} from './data/my-activities-remote-data-source';
import { MyActivitiesBloc } from './presentation/bloc/my-activities-bloc';

/**
 * `as const` keeps the names as literal types, which `typeof usecases` below hands to `DataLayer`.
 */
const usecases = {
  getMyActivities: 'getUserActivityList',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<
    'myActivities',
    MyActivitiesRemoteDataSource,
    typeof usecases
  > {
    myActivitiesBloc: MyActivitiesBloc;
  }
}

export function registerMyActivities(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'myActivities',
    (c) => new MyActivitiesRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Transient, so each resolve builds a new bloc and two openings of the page never share state.
  container.register({
    myActivitiesBloc: asFunction(
      (c: Cradle) => new MyActivitiesBloc(c.getMyActivities),
    ).transient(),
  });
}
