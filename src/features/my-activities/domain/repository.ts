/*
 * Derives the repository type from the data source, so a method added there appears here too.
 */
import type { Guarded } from '../../../core/api/guard';
import type { MyActivitiesRemoteDataSource } from '../data/my-activities-remote-data-source';

export type MyActivityRepository = Guarded<MyActivitiesRemoteDataSource>;
