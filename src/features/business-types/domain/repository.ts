import type { Guarded } from '../../../core/api/guard';
import type { BusinessTypeRemoteDataSource } from '../data/business-type-remote-data-source';

export type BusinessTypeRepository = Guarded<BusinessTypeRemoteDataSource>;
