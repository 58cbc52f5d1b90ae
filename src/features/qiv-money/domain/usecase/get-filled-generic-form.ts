/*
 * Fetches the fields and answers of one submission by handing three ids to the repository.
 */
import type { GenericFormResponse } from '../model/generic-form-response';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { GenericFormRepository } from '../generic-form-repository';

export interface Params {
  formId: number;
  userId: number;
  cardFormId: number;
}

/** One submitted form with its answers. */
export class GetFilledGenericForm implements Usecase<GenericFormResponse, Params> {
  constructor(private readonly repository: GenericFormRepository) {}

  call(params: Params): Promise<Result<GenericFormResponse>> {
    // The order is form, user, submission; all are numbers, so the compiler would not notice a
    // swap.
    return this.repository.getFilledForm(params.formId, params.userId, params.cardFormId);
  }
}
