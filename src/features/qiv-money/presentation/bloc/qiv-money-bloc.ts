import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import { type Result, type Usecase } from '../../../../core/usecases/usecase';
import { QIV_FORM_ID } from '../../constants';
import { type GenericFormDetailsResponse } from '../../domain/model/generic-form-details';
import { type GenericFormListResponse } from '../../domain/model/generic-form-item';
import { type GenericFormResponse } from '../../domain/model/generic-form-response';
import { type Params as ArchiveParams } from '../../domain/usecase/archive-form';
import { type Params as FilledParams } from '../../domain/usecase/get-filled-generic-form';
import { type Params as FormParams } from '../../domain/usecase/get-generic-form';
import { type Params as DetailsParams } from '../../domain/usecase/get-generic-form-details';
import { type Params as ListParams } from '../../domain/usecase/get-generic-form-list';
import { type Params as SubmitParams } from '../../domain/usecase/submit-generic-form';
import { type QivMoneyEvent } from './qiv-money-event';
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
  private busyCount = 0;
  private readonly busyListeners = new Set<(busy: number) => void>();

  constructor(usecases: QivMoneyUsecases) {
    super(QivMoneyInitialState());

    this.on('GetGenericFormEvent', (event, emit) =>
      this.run(
        emit,
        GetGenericFormLoading(),
        () => usecases.getGenericForm.call({ formId: QIV_FORM_ID, userId: event.userId }),
        (reply) => (reply.status === true ? GetGenericFormSuccess(reply) : GetGenericFormFailed()),
      ),
    );

    this.on('GetGenericFormDetailsEvent', (_event, emit) =>
      this.run(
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
      this.run(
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
      this.run(
        emit,
        GetGenericFormListLoading(),
        () => usecases.getGenericFormList.call({ formId: QIV_FORM_ID, userId: event.userId }),
        (reply) =>
          reply.status === true ? GetGenericFormListSuccess(reply) : GetGenericFormListFailed(),
      ),
    );

    this.on('ArchiveFormEvent', (event, emit) =>
      this.run(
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
      this.run(
        emit,
        SubmitGenericFormLoading(),
        () => usecases.submitGenericForm.call({ items: event.items }),
        (reply) =>
          reply.status === true ? SubmitGenericFormSuccess(reply) : SubmitGenericFormFailed(reply),
      ),
    );
  }

  /** How many calls are under way. */
  get busy(): number {
    return this.busyCount;
  }

  subscribeBusy(listener: (busy: number) => void): () => void {
    this.busyListeners.add(listener);
    return () => {
      this.busyListeners.delete(listener);
    };
  }

  override close(): void {
    super.close();
    this.setBusy(0);
    this.busyListeners.clear();
  }

  private async run<T>(
    emit: (state: QivMoneyState) => void,
    loading: QivMoneyState,
    call: () => Promise<Result<T>>,
    onReply: (reply: T) => QivMoneyState,
  ): Promise<void> {
    this.setBusy(this.busyCount + 1);
    try {
      emit(loading);
      const result = await call();
      emit(isLeft(result) ? ErrorState(mapFailureToMessage(result.left)) : onReply(result.right));
    } finally {
      if (!this.isClosed) this.setBusy(this.busyCount - 1);
    }
  }

  private setBusy(count: number): void {
    this.busyCount = Math.max(0, count);
    for (const listener of [...this.busyListeners]) listener(this.busyCount);
  }
}
