import type { Result } from '../../../../core/usecases/usecase';
import type { BusinessTypeModel } from '../model/business-type-model';

export interface BusinessTypeRepository {
  getBusinessTypes(): Promise<Result<BusinessTypeModel[]>>;
}
