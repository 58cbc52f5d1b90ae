/*
 * Hands an archive request to the repository and returns its result unchanged.
 */
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { GenericFormRepository } from '../generic-form-repository';

export interface Params {
  cardFormId: number;
  userId: number;
  flag: number;
  cardId: number;
}

/** Archives one submission. */
export class ArchiveForm implements Usecase<StandardResponseDataModel, Params> {
  constructor(private readonly repository: GenericFormRepository) {}

  call(params: Params): Promise<Result<StandardResponseDataModel>> {
    // The repository takes these by position, in another order than Params lists them; all four
    // are numbers, so a swapped pair would still compile.
    return this.repository.archiveForm(
      params.cardId,
      params.userId,
      params.flag,
      params.cardFormId,
    );
  }
}
