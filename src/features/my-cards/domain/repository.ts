/*
 * Derives the repository's type from the data source's own methods.
 */
import type { Guarded } from '../../../core/api/guard';
import type { MyCardRemoteDataSource } from '../data/my-card-remote-data-source';

export type MyCardRepository = Guarded<MyCardRemoteDataSource>;
