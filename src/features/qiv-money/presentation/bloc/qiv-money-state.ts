/*
 * Describes the states the form bloc can be in, as a union told apart by "type". Most members come
 * in loading, success and failed sets built from an operation's name, with the success and failed
 * payloads given separately.
 */
import { type RequestStates, stateBuilder } from '../../../../core/bloc/request';
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { GenericFormDetailsResponse } from '../../domain/model/generic-form-details';
import type { GenericFormListResponse } from '../../domain/model/generic-form-item';
import type { GenericFormResponse } from '../../domain/model/generic-form-response';

/**
 * The payload of a state that carries the server's whole reply.
 */
type Answer<T> = { response: T };

/**
 * The details request has its own loading state taken out, because it announces
 * GetGenericFormLoading instead. Only a refused submit carries a reply; the other failed states
 * add nothing to their type.
 */
export type QivMoneyState =
  | { type: 'QivMoneyInitialState' }
  /** Its loading state is also that of the form's details. */
  | RequestStates<'GetGenericForm', Answer<GenericFormResponse>, object, 'form'>
  | RequestStates<'GetFilledGenericForm', Answer<GenericFormResponse>, object, 'form'>
  | Exclude<
      RequestStates<'GetGenericFormDetails', Answer<GenericFormDetailsResponse>, object, 'form'>,
      { type: 'GetGenericFormDetailsLoading' }
    >
  | RequestStates<'GetGenericFormList', Answer<GenericFormListResponse>, object, 'form'>
  | RequestStates<
      'SubmitGenericForm',
      Answer<StandardResponseDataModel>,
      Answer<StandardResponseDataModel>,
      'form'
    >
  | RequestStates<'ArchiveForm', object, object, 'form'>
  /** An operation ended on the failure side. */
  | { type: 'Error'; message: string };

export const qivState = stateBuilder<QivMoneyState>();
