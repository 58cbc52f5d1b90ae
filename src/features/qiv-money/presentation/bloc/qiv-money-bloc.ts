import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import { QIV_FORM_ID } from '../../constants';
import type { GenericFormDetailsResponse } from '../../domain/model/generic-form-details';
import type { GenericFormListResponse } from '../../domain/model/generic-form-item';
import type { GenericFormResponse } from '../../domain/model/generic-form-response';
import type { ArchiveFormParams as ArchiveParams } from '../../domain/repository';
import type { FilledFormParams as FilledParams } from '../../domain/repository';
import type { FormParams } from '../../domain/repository';
import type { FormDetailsParams as DetailsParams } from '../../domain/repository';
import type { FormParams as ListParams } from '../../domain/repository';
import type { SubmitFormParams as SubmitParams } from '../../domain/repository';
import type { QivMoneyEvent } from './qiv-money-event';
import {
  ArchiveFormFailed,
  ArchiveFormLoading,
  ArchiveFormSuccess,
  ErrorState,
  GetFilledGenericFormFailed,
  GetFilledGenericFormLoading,
  GetFilledGenericFormSuccess,
  GetGenericFormDetailsFailed,
  GetGenericFormDetailsSuccess,
  GetGenericFormFailed,
  GetGenericFormListFailed,
  GetGenericFormListLoading,
  GetGenericFormListSuccess,
  GetGenericFormLoading,
  GetGenericFormSuccess,
  QivMoneyInitialState,
  SubmitGenericFormFailed,
  SubmitGenericFormLoading,
  SubmitGenericFormSuccess,
  type QivMoneyState,
} from './qiv-money-state';

export interface QivMoneyUsecases {
  getGenericForm: Usecase<GenericFormResponse, FormParams>;
  submitGenericForm: Usecase<StandardResponseDataModel, SubmitParams>;
  archiveForm: Usecase<StandardResponseDataModel, ArchiveParams>;
  getGenericFormList: Usecase<GenericFormListResponse, ListParams>;
  getGenericFormDetails: Usecase<GenericFormDetailsResponse, DetailsParams>;
  getFilledGenericForm: Usecase<GenericFormResponse, FilledParams>;
}

/**
 * Every server call of the three form screens. Each event goes to its loading
 * state, then to exactly one of success (the reply said "status" true), failed
 * (false or none) or `Error` (the call failed). The busy count tells the
 * screens how many calls are under way, so their overlay follows it.
 */
export class QivMoneyBloc extends Bloc<QivMoneyEvent, QivMoneyState> {
  constructor(usecases: QivMoneyUsecases) {
    super(QivMoneyInitialState());

    this.on('GetGenericFormEvent', (event, emit) =>
      this.step(
        emit,
        GetGenericFormLoading(),
        () => usecases.getGenericForm.call({ formId: QIV_FORM_ID, userId: event.userId }),
        (reply) => (reply.status === true ? GetGenericFormSuccess(reply) : GetGenericFormFailed()),
      ),
    );

    this.on('GetGenericFormDetailsEvent', (_event, emit) =>
      this.step(
        emit,
        GetGenericFormLoading(),
        () => usecases.getGenericFormDetails.call({ formId: QIV_FORM_ID }),
        (reply) =>
          reply.status === true
            ? GetGenericFormDetailsSuccess(reply)
            : GetGenericFormDetailsFailed(),
      ),
    );

    this.on('GetFilledGenericFormEvent', (event, emit) =>
      this.step(
        emit,
        GetFilledGenericFormLoading(),
        () =>
          usecases.getFilledGenericForm.call({
            formId: QIV_FORM_ID,
            userId: event.userId,
            cardFormId: event.cardFormId,
          }),
        (reply) =>
          reply.status === true ? GetFilledGenericFormSuccess(reply) : GetFilledGenericFormFailed(),
      ),
    );

    this.on('GetGenericFormListEvent', (event, emit) =>
      this.step(
        emit,
        GetGenericFormListLoading(),
        () => usecases.getGenericFormList.call({ formId: QIV_FORM_ID, userId: event.userId }),
        (reply) =>
          reply.status === true ? GetGenericFormListSuccess(reply) : GetGenericFormListFailed(),
      ),
    );

    this.on('ArchiveFormEvent', (event, emit) =>
      this.step(
        emit,
        ArchiveFormLoading(),
        () =>
          usecases.archiveForm.call({
            cardFormId: event.cardFormId,
            userId: event.userId,
            flag: 0,
            cardId: event.cardId,
          }),
        (reply) => (reply.status === true ? ArchiveFormSuccess() : ArchiveFormFailed()),
      ),
    );

    this.on('SubmitGenericFormEvent', (event, emit) =>
      this.step(
        emit,
        SubmitGenericFormLoading(),
        () => usecases.submitGenericForm.call({ items: event.items }),
        (reply) =>
          reply.status === true ? SubmitGenericFormSuccess(reply) : SubmitGenericFormFailed(reply),
      ),
    );
  }

  private step<T>(
    emit: Emitter<QivMoneyState>,
    loading: QivMoneyState,
    call: () => Promise<Result<T>>,
    onReply: (reply: T) => QivMoneyState,
  ): Promise<void> {
    return this.run(emit, {
      loading,
      call,
      success: onReply,
      failed: (message) => ErrorState(message),
    });
  }
}
