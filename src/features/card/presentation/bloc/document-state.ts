import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { ProfileCardDocumentModel } from '../../domain/model/profile-card-document-model';
import { stateBuilder } from './state-builder';

export type DocumentState =
  | { type: 'DocumentInitialState' }
  | { type: 'AddDocumentIsLoadingState' }
  | { type: 'AddDocumentSuccessState'; response: StandardResponseModel }
  | { type: 'AddDocumentFailedState'; message: string }
  | { type: 'GetCardDocumentsIsLoadingState' }
  | { type: 'GetCardDocumentsSuccessState'; list: ProfileCardDocumentModel[] }
  /** Also the failure of a delete; the editor shows it like a failed load. */
  | { type: 'GetCardDocumentsFailedState'; message: string }
  | { type: 'DeleteCardDocumentsIsLoadingState' }
  | { type: 'DeleteCardDocumentsSuccessState'; response: StandardResponseModel };

export const documentState = stateBuilder<DocumentState>();
