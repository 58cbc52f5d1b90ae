/*
 * The contract that AddOffering depends on: the outcome, good or bad, comes back as a Result,
 * whatever carries the request.
 */
import type { Result } from '../../../core/usecases/usecase';
import type { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import type { OfferingRequestModel } from './model/offering-request-model';

export interface OfferingRepository {
  addOffering(model: OfferingRequestModel): Promise<Result<RequirementOfferingResponseModel>>;
}
