import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { ProfileCardDocumentModel } from '../../domain/model/profile-card-document-model';
import type { ProfileDocumentRequestModel } from '../../domain/model/profile-document-request-model';
import type { DocumentEvent } from './document-event';
import { documentState, type DocumentState } from './document-state';

export interface DocumentBlocUseCases {
  addProfileDocumentData: Usecase<StandardResponseModel, ProfileDocumentRequestModel>;
  getProfileCardDocuments: Usecase<ProfileCardDocumentModel[], number>;
  deleteProfileDocument: Usecase<StandardResponseModel, number>;
}

/** The documents and links of one card. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  constructor(u: DocumentBlocUseCases) {
    super(documentState('DocumentInitialState'));

    this.on('AddDocumentEvent', (event, emit) =>
      this.run(emit, {
        loading: documentState('AddDocumentIsLoadingState'),
        call: () => u.addProfileDocumentData.call(event.request),
        success: (response) => documentState('AddDocumentSuccessState', { response }),
        failed: (message) => documentState('AddDocumentFailedState', { message }),
      }),
    );
    this.on('GetCardDocumentsEvent', (event, emit) =>
      this.run(emit, {
        loading: documentState('GetCardDocumentsIsLoadingState'),
        call: () => u.getProfileCardDocuments.call(event.cardId),
        success: (list) => documentState('GetCardDocumentsSuccessState', { list }),
        failed: (message) => documentState('GetCardDocumentsFailedState', { message }),
        latest: 'documents',
      }),
    );
    this.on('DeleteCardDocumentsEvent', (event, emit) =>
      this.run(emit, {
        loading: documentState('DeleteCardDocumentsIsLoadingState'),
        call: () => u.deleteProfileDocument.call(event.attachmentId),
        success: (response) => documentState('DeleteCardDocumentsSuccessState', { response }),
        failed: (message) => documentState('GetCardDocumentsFailedState', { message }),
      }),
    );
  }
}
