/*
 * Passes the add call on to the remote data source through guard, so that callers receive a Result
 * instead of handling the exceptions the data source throws.
 */
import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';
import type { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import type { OfferingRequestModel } from '../domain/model/offering-request-model';
import type { OfferingRepository } from '../domain/offering-repository';
import type { OfferingRemoteDataSource } from './offering-remote-data-source';

export class OfferingRepositoryService implements OfferingRepository {
  constructor(private readonly remote: OfferingRemoteDataSource) {}

  addOffering(model: OfferingRequestModel): Promise<Result<RequirementOfferingResponseModel>> {
    // Passed as a function, so that guard starts the request itself.
    return guard(() => this.remote.addOffering(model));
  }
}
