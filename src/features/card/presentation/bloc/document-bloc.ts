import { Bloc } from '../../../../core/bloc/bloc';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type ProfileCardDocumentModel } from '../../../profile/domain/model/profile-card-document-model';
import { type ProfileDocumentRequestModel } from '../../../profile/domain/model/profile-document-request-model';
import { LatestLoads, step } from './bloc-step';
import { type DocumentEvent } from './document-event';
import { documentState, type DocumentState } from './document-state';

export interface DocumentBlocUseCases {
  addProfileDocumentData: Usecase<StandardResponseModel, ProfileDocumentRequestModel>;
  getProfileCardDocuments: Usecase<ProfileCardDocumentModel[], number>;
  deleteProfileDocument: Usecase<StandardResponseModel, number>;
}

/** The documents and links of one card. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  private readonly loads = new LatestLoads<'documents'>();

  constructor(u: DocumentBlocUseCases) {
    super(documentState('DocumentInitialState'));

    this.on('AddDocumentEvent', (event, emit) =>
      step(
        emit,
        documentState('AddDocumentIsLoadingState'),
        () => u.addProfileDocumentData.call(event.request),
        (response) => documentState('AddDocumentSuccessState', { response }),
        (message) => documentState('AddDocumentFailedState', { message }),
      ),
    );
    this.on('GetCardDocumentsEvent', (event, emit) =>
      step(
        emit,
        documentState('GetCardDocumentsIsLoadingState'),
        () => u.getProfileCardDocuments.call(event.cardId),
        (list) => documentState('GetCardDocumentsSuccessState', { list }),
        (message) => documentState('GetCardDocumentsFailedState', { message }),
        this.loads.start('documents'),
      ),
    );
    this.on('DeleteCardDocumentsEvent', (event, emit) =>
      step(
        emit,
        documentState('DeleteCardDocumentsIsLoadingState'),
        () => u.deleteProfileDocument.call(event.attachmentId),
        (response) => documentState('DeleteCardDocumentsSuccessState', { response }),
        (message) => documentState('GetCardDocumentsFailedState', { message }),
      ),
    );
  }
}
