/*
 * Derives the repository's type from the remote source, so their methods stay in step.
 */
import type { Guarded } from '../../../core/api/guard';
import type { CountryRemoteDataSource } from '../data/country-remote-data-source';

export type CountryRepository = Guarded<CountryRemoteDataSource>;
