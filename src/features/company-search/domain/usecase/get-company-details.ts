/*
 * Fetches one company's details for a viewer by unpacking the named params into the repository's
 * positional arguments.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CompanyRepository } from '../repository/company-repository';
import type { CompanyDetailsModel } from '../model/company-details-model';

export interface Params {
  /** The viewer. */
  userId: number;
  cardId: number;
}

export class GetCompanyDetails implements Usecase<CompanyDetailsModel, Params> {
  constructor(private readonly repository: CompanyRepository) {}

  call(params: Params): Promise<Result<CompanyDetailsModel>> {
    // Both ids are numbers, so the compiler won't notice a swap here.
    return this.repository.getCompanyDetails(params.userId, params.cardId);
  }
}
