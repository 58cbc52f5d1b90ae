import type { Guarded } from '../../../core/api/guard';
import type { ProfileRemoteDataSource } from '../data/profile-remote-data-source';

/**
 * The profile and card operations with the data source's names and arguments,
 * each answering an Either of `FailureException` or the value.
 */
export type ProfileRepository = Guarded<ProfileRemoteDataSource>;
