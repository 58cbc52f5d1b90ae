/*
 * Sets out what the rest of the feature may ask about forms, apart from how the data is fetched.
 * Each operation answers with a Result, so callers have to handle a failure as a value.
 */
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { FormItem } from './model/form-item';
import type { GenericFormDetailsResponse } from './model/generic-form-details';
import type { GenericFormListResponse } from './model/generic-form-item';
import type { GenericFormResponse } from './model/generic-form-response';

export interface GenericFormRepository {
  getForm(formId: number, userId: number): Promise<Result<GenericFormResponse>>;
  getFilledForm(
    formId: number,
    userId: number,
    cardFormId: number,
  ): Promise<Result<GenericFormResponse>>;
  getGenericFormDetails(formId: number): Promise<Result<GenericFormDetailsResponse>>;
  getFormList(formId: number, userId: number): Promise<Result<GenericFormListResponse>>;
  /**
   * Takes no user id, unlike its neighbours: the data source uses the stored one and fails without
   * it.
   */
  submitForm(items: FormItem[]): Promise<Result<StandardResponseDataModel>>;
  /**
   * The flag has no effect on the request, which carries 0.
   */
  archiveForm(
    cardId: number,
    userId: number,
    flag: number,
    cardFormId: number,
  ): Promise<Result<StandardResponseDataModel>>;
}
