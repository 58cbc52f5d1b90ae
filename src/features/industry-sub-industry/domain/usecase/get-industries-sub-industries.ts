/*
 * Fetches the industries and sub-industries through the repository and hands its Result on
 * untouched.
 */
import type { NoParams, Result, Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../model/industry-sub-industry-model';
import type { IndustrySubIndustryRepository } from '../repository/industry-sub-industry-repository';

export class GetIndustriesSubIndustries implements Usecase<IndustrySubIndustryModel, NoParams> {
  constructor(private readonly repository: IndustrySubIndustryRepository) {}

  /**
   * The params are ignored, and each call asks the repository again, as nothing is kept here.
   */
  call(_params: NoParams): Promise<Result<IndustrySubIndustryModel>> {
    return this.repository.getIndustriesAndSubIndustries();
  }
}
