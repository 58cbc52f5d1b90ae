/*
 * Names the repository that the form use cases call, which is the remote data source's type
 * wrapped by Guarded, and the parameter shapes the bloc hands to those use cases.
 */
import type { Guarded } from '../../../core/api/guard';
import type { GenericRemoteDataSource } from '../data/generic-remote-data-source';
import type { FormItem } from './model/form-item';

export type GenericFormRepository = Guarded<GenericRemoteDataSource>;

/** A form, or the list of its filled copies, for one user. */
export interface FormParams {
  formId: number;
  userId: number;
}

export interface FilledFormParams {
  formId: number;
  userId: number;
  cardFormId: number;
}

export interface FormDetailsParams {
  formId: number;
}

export interface SubmitFormParams {
  items: FormItem[];
}

export interface ArchiveFormParams {
  cardFormId: number;
  userId: number;
  /**
   * The bloc fills this with 0 whatever flag its event carries.
   */
  flag: number;
  cardId: number;
}
