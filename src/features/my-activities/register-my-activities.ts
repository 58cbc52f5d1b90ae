import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  MyActivitiesRemoteDataSourceImpl,
  type MyActivitiesRemoteDataSource,
} from './data/my-activities-remote-data-source';
import type { MyActivityRepository } from './domain/repository';
import { MyActivitiesBloc } from './presentation/bloc/my-activities-bloc';

const usecases = (c: { myActivityRepository: MyActivityRepository }) =>
  forwardEach(() => c.myActivityRepository, {
    getMyActivities: 'getUserActivityList',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends MyActivitiesUsecases {
    myActivitiesBloc: MyActivitiesBloc;
    myActivityRepository: MyActivityRepository;
    myActivitiesRemoteDataSource: MyActivitiesRemoteDataSource;
  }
}
type MyActivitiesUsecases = ReturnType<typeof usecases>;

export function registerMyActivities(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    myActivitiesBloc: asFunction(
      (c: Cradle) => new MyActivitiesBloc(c.getMyActivities),
    ).transient(),
    myActivityRepository: asFunction((c: Cradle) =>
      guardEach(c.myActivitiesRemoteDataSource),
    ).singleton(),
    myActivitiesRemoteDataSource: asFunction(
      (c: Cradle) => new MyActivitiesRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
