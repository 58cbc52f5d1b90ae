import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CompanyRepository } from '../repository/company-repository';

export interface ParamsCardExchange {
  /** The viewer. */
  userId: number;
  /** The other user's id for a follow, the card's id for an exchange. */
  id: number;
  isFollow: boolean;
}

export class UpdateCardExchange implements Usecase<StandardResponseModel, ParamsCardExchange> {
  constructor(private readonly repository: CompanyRepository) {}

  call(params: ParamsCardExchange): Promise<Result<StandardResponseModel>> {
    return this.repository.updateCardExchange(params.userId, params.id, params.isFollow);
  }
}
