import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { ProfileCardDocumentModel } from '../../domain/model/profile-card-document-model';

type Saved = { response: StandardResponseModel };

export type DocumentState =
  | { type: 'DocumentInitialState' }
  | RequestStates<'AddDocument', Saved, Failure>
  /** Its failed state is also the failure of a delete; the editor shows it like a failed load. */
  | RequestStates<'GetCardDocuments', { list: ProfileCardDocumentModel[] }, Failure>
  | Exclude<
      RequestStates<'DeleteCardDocuments', Saved>,
      { type: 'DeleteCardDocumentsFailedState' }
    >;
