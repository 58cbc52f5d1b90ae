/*
 * Derives the repository's type from the data source's interface, through `Guarded`.
 */
import type { Guarded } from '../../../core/api/guard';
import type { RegistrationRemoteDataSource } from '../data/registration-remote-data-source';

export type RegistrationRepository = Guarded<RegistrationRemoteDataSource>;
