/*
 * Hands a form id to the repository and returns its result as it comes; a reply with "status"
 * false is still a result here, and the bloc judges it.
 */
import type { GenericFormDetailsResponse } from '../model/generic-form-details';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { GenericFormRepository } from '../generic-form-repository';

export interface Params {
  formId: number;
}

/** The form's header. */
export class GetGenericFormDetails implements Usecase<GenericFormDetailsResponse, Params> {
  constructor(private readonly repository: GenericFormRepository) {}

  call(params: Params): Promise<Result<GenericFormDetailsResponse>> {
    return this.repository.getGenericFormDetails(params.formId);
  }
}
