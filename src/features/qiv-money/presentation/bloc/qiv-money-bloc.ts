/*
 * Turns form events into server calls and their replies into states. The constructor registers one
 * request for each event: the event's name, the use case to run, a function that builds the
 * parameters and the handlers that choose the next state. The inherited request does the running,
 * and `answered` builds the handlers, so the rule for success stands in one place. The form id in
 * the events is not read; QIV_FORM_ID goes out instead.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseDataModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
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
import { qivState as qiv, type QivMoneyState } from './qiv-money-state';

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
    super({ type: 'QivMoneyInitialState' });
    const u = usecases;

    // Only the user id is taken from the event: one made with form id 9 and user 17 still asks for
    // the form QIV_FORM_ID names. The failed state drops the reply and its message.
    this.request(
      'GetGenericFormEvent',
      u.getGenericForm,
      (e) => ({ formId: QIV_FORM_ID, userId: e.userId }),
      answered(
        (response: GenericFormResponse) => qiv('GetGenericFormSuccess', { response }),
        () => qiv('GetGenericFormFailed'),
      ),
    );
    // This request names its loading state itself, because it shares the one of the empty form. A
    // listener that sees GetGenericFormLoading therefore cannot tell which of the two calls began.
    this.request(
      'GetGenericFormDetailsEvent',
      u.getGenericFormDetails,
      () => ({ formId: QIV_FORM_ID }),
      {
        ...answered(
          (response: GenericFormDetailsResponse) =>
            qiv('GetGenericFormDetailsSuccess', { response }),
          () => qiv('GetGenericFormDetailsFailed'),
        ),
        loading: 'GetGenericFormLoading',
      },
    );
    this.request(
      'GetFilledGenericFormEvent',
      u.getFilledGenericForm,
      (e) => ({ formId: QIV_FORM_ID, userId: e.userId, cardFormId: e.cardFormId }),
      answered(
        (response: GenericFormResponse) => qiv('GetFilledGenericFormSuccess', { response }),
        () => qiv('GetFilledGenericFormFailed'),
      ),
    );
    this.request(
      'GetGenericFormListEvent',
      u.getGenericFormList,
      (e) => ({ formId: QIV_FORM_ID, userId: e.userId }),
      answered(
        (response: GenericFormListResponse) => qiv('GetGenericFormListSuccess', { response }),
        () => qiv('GetGenericFormListFailed'),
      ),
    );
    // The flag is fixed at 0 here, so the one in the event has no effect. Neither result carries
    // the reply, so a listener learns only whether the archive was accepted.
    this.request(
      'ArchiveFormEvent',
      u.archiveForm,
      (e) => ({ cardFormId: e.cardFormId, userId: e.userId, flag: 0, cardId: e.cardId }),
      answered(
        () => qiv('ArchiveFormSuccess'),
        () => qiv('ArchiveFormFailed'),
      ),
    );
    // Unlike the other requests, the refusal keeps its reply here, so the server's message, such
    // as "Form closed", can reach the screen.
    this.request(
      'SubmitGenericFormEvent',
      u.submitGenericForm,
      (e) => ({ items: e.items }),
      answered(
        (response: StandardResponseDataModel) => qiv('SubmitGenericFormSuccess', { response }),
        (response: StandardResponseDataModel) => qiv('SubmitGenericFormFailed', { response }),
      ),
    );
  }
}

/**
 * A reply with "status" true is the success, any other the refusal; a call that failed
 * ends in `Error` with its message.
 */
function answered<R extends { status?: unknown }>(
  ok: (reply: R) => QivMoneyState,
  refused: (reply: R) => QivMoneyState,
) {
  return {
    spelling: 'form',
    // The comparison is strict: a reply of { message: 'No status' } is refused just like one with
    // status false.
    success: (reply: R): QivMoneyState => (reply.status === true ? ok(reply) : refused(reply)),
    // This runs when the call itself failed, not when the server refused; the states named
    // "...Failed" come from `refused` above.
    failed: (message: string): QivMoneyState => qiv('Error', { message }),
  } as const;
}
