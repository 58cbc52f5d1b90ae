/*
 * Loads, adds and deletes the documents and links of a card, turning each event into a use-case
 * call and its outcome into states. Adding and deleting answer with the server's response, not
 * with a new list, so showing the change takes another `GetCardDocumentsEvent`.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { ProfileCardDocumentModel } from '../../domain/model/profile-card-document-model';
import type { ProfileDocumentRequestModel } from '../../domain/model/profile-document-request-model';
import type { DocumentEvent } from './document-event';
import type { DocumentState } from './document-state';

export interface DocumentBlocUseCases {
  addProfileDocumentData: Usecase<StandardResponseModel, ProfileDocumentRequestModel>;
  getProfileCardDocuments: Usecase<ProfileCardDocumentModel[], number>;
  deleteProfileDocument: Usecase<StandardResponseModel, number>;
}

/** The documents and links of one card. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  constructor(u: DocumentBlocUseCases) {
    super({ type: 'DocumentInitialState' });
    // `as const` keeps the option values as literal types instead of widening them to `string` and
    // `boolean`.
    const saved = { value: 'response', message: true } as const;
    this.request('AddDocumentEvent', u.addProfileDocumentData, (e) => e.request, saved);
    // With two loads under way, only the newer one may set the list, even if the older answer
    // arrives last.
    this.request('GetCardDocumentsEvent', u.getProfileCardDocuments, (e) => e.cardId, {
      value: 'list',
      message: true,
      latest: 'documents',
    });
    // The parameter is the attachment's id, not the card's, though both are plain numbers and the
    // compiler can't tell them apart.
    this.request('DeleteCardDocumentsEvent', u.deleteProfileDocument, (e) => e.attachmentId, {
      value: 'response',
      message: true,
      failed: 'GetCardDocumentsFailedState',
    });
  }
}
