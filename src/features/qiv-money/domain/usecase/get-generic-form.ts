/*
 * Fetches a form's fields for a user; it takes the same two ids as the list request, but the reply
 * holds form fields instead of submission rows.
 */
import type { GenericFormResponse } from '../model/generic-form-response';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { GenericFormRepository } from '../generic-form-repository';

export interface Params {
  formId: number;
  userId: number;
}

/** The empty form. */
export class GetGenericForm implements Usecase<GenericFormResponse, Params> {
  constructor(private readonly repository: GenericFormRepository) {}

  call(params: Params): Promise<Result<GenericFormResponse>> {
    return this.repository.getForm(params.formId, params.userId);
  }
}
