import type { NoParams, Result, Usecase } from '../../../../core/usecases/usecase';
import type { BusinessTypeModel } from '../model/business-type-model';
import type { BusinessTypeRepository } from '../repository/business-types-repository';

export class GetBusinessTypes implements Usecase<BusinessTypeModel[], NoParams> {
  constructor(private readonly repository: BusinessTypeRepository) {}

  call(_params: NoParams): Promise<Result<BusinessTypeModel[]>> {
    return this.repository.getBusinessTypes();
  }
}
