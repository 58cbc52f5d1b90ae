/*
 * Derives the repository type from the remote data source through Guarded instead of listing its
 * methods.
 */
import type { Guarded } from '../../../core/api/guard';
import type { OfferingRemoteDataSource } from '../data/offering-remote-data-source';

export type OfferingRepository = Guarded<OfferingRemoteDataSource>;
