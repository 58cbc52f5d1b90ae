/*
 * Puts the form operations behind the domain's repository interface by running each data source
 * call inside guard, which yields a Result. Arguments pass through unchanged, and the replies are
 * neither cached nor reshaped here.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { GenericFormRepository } from '../domain/generic-form-repository';
import type { FormItem } from '../domain/model/form-item';
import type { GenericFormDetailsResponse } from '../domain/model/generic-form-details';
import type { GenericFormListResponse } from '../domain/model/generic-form-item';
import type { GenericFormResponse } from '../domain/model/generic-form-response';
import type { GenericRemoteDataSource } from './generic-remote-data-source';

export class GenericFormRepositoryImpl implements GenericFormRepository {
  constructor(private readonly remote: GenericRemoteDataSource) {}

  getForm(formId: number, userId: number): Promise<Result<GenericFormResponse>> {
    return guard(() => this.remote.getForm(formId, userId));
  }

  getFilledForm(
    formId: number,
    userId: number,
    cardFormId: number,
  ): Promise<Result<GenericFormResponse>> {
    return guard(() => this.remote.getFilledForm(formId, userId, cardFormId));
  }

  getGenericFormDetails(formId: number): Promise<Result<GenericFormDetailsResponse>> {
    return guard(() => this.remote.getGenericFormDetails(formId));
  }

  getFormList(formId: number, userId: number): Promise<Result<GenericFormListResponse>> {
    return guard(() => this.remote.getFormList(formId, userId));
  }

  submitForm(items: FormItem[]): Promise<Result<StandardResponseDataModel>> {
    // The call is wrapped in a function, not started here, because the data source's submitForm
    // can throw before it returns a promise, namely when no user id is stored. Started inside
    // guard, that throw doesn't escape straight to the caller.
    return guard(() => this.remote.submitForm(items));
  }

  archiveForm(
    cardId: number,
    userId: number,
    flag: number,
    cardFormId: number,
  ): Promise<Result<StandardResponseDataModel>> {
    // The flag is passed along for the interface's sake; the data source ignores its value and
    // sends 0.
    return guard(() => this.remote.archiveForm(cardId, userId, flag, cardFormId));
  }
}
