import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  MyActivitiesRemoteDataSourceImpl,
  type MyActivitiesRemoteDataSource,
} from './data/my-activities-remote-data-source';
import { MyActivitiesRepositoryService } from './data/my-activities-repository-service';
import { GetMyActivities } from './domain/usecase/get-my-activities';
import type { MyActivityRepository } from './domain/repository/my-activity-repository';
import { MyActivitiesBloc } from './presentation/bloc/my-activities-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    myActivitiesBloc: MyActivitiesBloc;
    getMyActivities: GetMyActivities;
    myActivityRepository: MyActivityRepository;
    myActivitiesRemoteDataSource: MyActivitiesRemoteDataSource;
  }
}

export function registerMyActivities(container: AwilixContainer<Cradle>): void {
  container.register({
    myActivitiesBloc: asFunction(
      (c: Cradle) => new MyActivitiesBloc(c.getMyActivities),
    ).transient(),
    getMyActivities: asFunction(
      (c: Cradle) => new GetMyActivities(c.myActivityRepository),
    ).singleton(),
    myActivityRepository: asFunction(
      (c: Cradle) => new MyActivitiesRepositoryService(c.myActivitiesRemoteDataSource),
    ).singleton(),
    myActivitiesRemoteDataSource: asFunction(
      (c: Cradle) => new MyActivitiesRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
