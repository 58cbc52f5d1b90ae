/*
 * Asks the repository for one user's submissions of one form and returns the result unchanged.
 */
import type { GenericFormListResponse } from '../model/generic-form-item';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { GenericFormRepository } from '../generic-form-repository';

export interface Params {
  formId: number;
  userId: number;
}

/** The user's submitted forms. */
export class GetGenericFormList implements Usecase<GenericFormListResponse, Params> {
  constructor(private readonly repository: GenericFormRepository) {}

  call(params: Params): Promise<Result<GenericFormListResponse>> {
    // Form id first, then user id: both are numbers, so a swap would compile.
    return this.repository.getFormList(params.formId, params.userId);
  }
}
