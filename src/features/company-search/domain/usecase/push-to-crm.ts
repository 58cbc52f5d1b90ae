/*
 * Pushes a card and a post's id to the CRM through the repository. Both ids are plain numbers, so
 * swapping them in the call would still compile.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CompanyRepository } from '../repository/company-repository';

export interface ParamsPushToCrm {
  cardId: number;
  reqOffId: number;
}

export class PushToCrm implements Usecase<StandardResponseModel, ParamsPushToCrm> {
  constructor(private readonly repository: CompanyRepository) {}

  call(params: ParamsPushToCrm): Promise<Result<StandardResponseModel>> {
    return this.repository.pushToCrm(params.cardId, params.reqOffId);
  }
}
