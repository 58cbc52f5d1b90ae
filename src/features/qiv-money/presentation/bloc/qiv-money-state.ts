import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { GenericFormDetailsResponse } from '../../domain/model/generic-form-details';
import type { GenericFormListResponse } from '../../domain/model/generic-form-item';
import type { GenericFormResponse } from '../../domain/model/generic-form-response';

type Plain<T extends string> = { type: T };

export type QivMoneyInitialState = Plain<'QivMoneyInitialState'>;
export type GetGenericFormLoading = Plain<'GetGenericFormLoading'>;
export type GetGenericFormSuccess = {
  type: 'GetGenericFormSuccess';
  response: GenericFormResponse;
};
export type GetGenericFormFailed = Plain<'GetGenericFormFailed'>;
export type GetFilledGenericFormLoading = Plain<'GetFilledGenericFormLoading'>;
export type GetFilledGenericFormSuccess = {
  type: 'GetFilledGenericFormSuccess';
  response: GenericFormResponse;
};
export type GetFilledGenericFormFailed = Plain<'GetFilledGenericFormFailed'>;
export type GetGenericFormDetailsSuccess = {
  type: 'GetGenericFormDetailsSuccess';
  response: GenericFormDetailsResponse;
};
export type GetGenericFormDetailsFailed = Plain<'GetGenericFormDetailsFailed'>;
export type GetGenericFormListLoading = Plain<'GetGenericFormListLoading'>;
export type GetGenericFormListSuccess = {
  type: 'GetGenericFormListSuccess';
  response: GenericFormListResponse;
};
export type GetGenericFormListFailed = Plain<'GetGenericFormListFailed'>;
export type SubmitGenericFormLoading = Plain<'SubmitGenericFormLoading'>;
export type SubmitGenericFormSuccess = {
  type: 'SubmitGenericFormSuccess';
  response: StandardResponseDataModel;
};
export type SubmitGenericFormFailed = {
  type: 'SubmitGenericFormFailed';
  response: StandardResponseDataModel;
};
export type ArchiveFormLoading = Plain<'ArchiveFormLoading'>;
export type ArchiveFormSuccess = Plain<'ArchiveFormSuccess'>;
export type ArchiveFormFailed = Plain<'ArchiveFormFailed'>;
/** An operation ended on the failure side. */
export type ErrorState = { type: 'Error'; message: string };

export type QivMoneyState =
  | QivMoneyInitialState
  | GetGenericFormLoading
  | GetGenericFormSuccess
  | GetGenericFormFailed
  | GetFilledGenericFormLoading
  | GetFilledGenericFormSuccess
  | GetFilledGenericFormFailed
  | GetGenericFormDetailsSuccess
  | GetGenericFormDetailsFailed
  | GetGenericFormListLoading
  | GetGenericFormListSuccess
  | GetGenericFormListFailed
  | SubmitGenericFormLoading
  | SubmitGenericFormSuccess
  | SubmitGenericFormFailed
  | ArchiveFormLoading
  | ArchiveFormSuccess
  | ArchiveFormFailed
  | ErrorState;

const plain =
  <T extends string>(type: T) =>
  (): Plain<T> => ({ type });

export const QivMoneyInitialState = plain('QivMoneyInitialState');
export const GetGenericFormLoading = plain('GetGenericFormLoading');
export const GetGenericFormSuccess = (response: GenericFormResponse): GetGenericFormSuccess => ({
  type: 'GetGenericFormSuccess',
  response,
});
export const GetGenericFormFailed = plain('GetGenericFormFailed');
export const GetFilledGenericFormLoading = plain('GetFilledGenericFormLoading');
export const GetFilledGenericFormSuccess = (
  response: GenericFormResponse,
): GetFilledGenericFormSuccess => ({ type: 'GetFilledGenericFormSuccess', response });
export const GetFilledGenericFormFailed = plain('GetFilledGenericFormFailed');
export const GetGenericFormDetailsSuccess = (
  response: GenericFormDetailsResponse,
): GetGenericFormDetailsSuccess => ({ type: 'GetGenericFormDetailsSuccess', response });
export const GetGenericFormDetailsFailed = plain('GetGenericFormDetailsFailed');
export const GetGenericFormListLoading = plain('GetGenericFormListLoading');
export const GetGenericFormListSuccess = (
  response: GenericFormListResponse,
): GetGenericFormListSuccess => ({ type: 'GetGenericFormListSuccess', response });
export const GetGenericFormListFailed = plain('GetGenericFormListFailed');
export const SubmitGenericFormLoading = plain('SubmitGenericFormLoading');
export const SubmitGenericFormSuccess = (
  response: StandardResponseDataModel,
): SubmitGenericFormSuccess => ({ type: 'SubmitGenericFormSuccess', response });
export const SubmitGenericFormFailed = (
  response: StandardResponseDataModel,
): SubmitGenericFormFailed => ({ type: 'SubmitGenericFormFailed', response });
export const ArchiveFormLoading = plain('ArchiveFormLoading');
export const ArchiveFormSuccess = plain('ArchiveFormSuccess');
export const ArchiveFormFailed = plain('ArchiveFormFailed');
export const ErrorState = (message: string): ErrorState => ({ type: 'Error', message });
