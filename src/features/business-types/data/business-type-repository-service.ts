/*
 * Puts the remote data source behind the repository interface, running its call inside guard so
 * that callers receive a Result to inspect instead of having to catch an exception.
 */
import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';
import type { BusinessTypeModel } from '../domain/model/business-type-model';
import type { BusinessTypeRepository } from '../domain/repository/business-types-repository';
import type { BusinessTypeRemoteDataSource } from './business-type-remote-data-source';

export class BusinessTypeRepositoryService implements BusinessTypeRepository {
  constructor(private readonly remote: BusinessTypeRemoteDataSource) {}

  getBusinessTypes(): Promise<Result<BusinessTypeModel[]>> {
    return guard(() => this.remote.getCountries());
  }
}
