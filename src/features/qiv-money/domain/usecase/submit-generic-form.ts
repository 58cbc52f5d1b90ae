/*
 * Hands the form's fields to the repository and returns its result unchanged.
 */
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { FormItem } from '../model/form-item';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { GenericFormRepository } from '../generic-form-repository';

export interface Params {
  items: FormItem[];
}

/** Sends every field of the form for the stored user. */
export class SubmitGenericForm implements Usecase<StandardResponseDataModel, Params> {
  constructor(private readonly repository: GenericFormRepository) {}

  call(params: Params): Promise<Result<StandardResponseDataModel>> {
    // Params holds no user id, so it has to be supplied behind the repository; the items go on in
    // the order given.
    return this.repository.submitForm(params.items);
  }
}
