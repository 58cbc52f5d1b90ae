import type { ProfileDocumentRequestModel } from '../../domain/model/profile-document-request-model';

export type DocumentEvent =
  | { type: 'AddDocumentEvent'; request: ProfileDocumentRequestModel }
  | { type: 'GetCardDocumentsEvent'; cardId: number }
  | { type: 'DeleteCardDocumentsEvent'; attachmentId: number };

export const AddDocumentEvent = (request: ProfileDocumentRequestModel): DocumentEvent => ({
  type: 'AddDocumentEvent',
  request,
});
export const GetCardDocumentsEvent = (cardId: number): DocumentEvent => ({
  type: 'GetCardDocumentsEvent',
  cardId,
});
export const DeleteCardDocumentsEvent = (attachmentId: number): DocumentEvent => ({
  type: 'DeleteCardDocumentsEvent',
  attachmentId,
});
