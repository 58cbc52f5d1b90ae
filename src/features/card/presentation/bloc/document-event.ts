/*
 * Builds the document events and derives their union from the same table; loading takes a card's
 * id, whereas deleting takes an attachment's id.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { ProfileDocumentRequestModel } from '../../domain/model/profile-document-request-model';

export const DocumentEvents = events({
  AddDocumentEvent: (request: ProfileDocumentRequestModel) => ({ request }),
  GetCardDocumentsEvent: (cardId: number) => ({ cardId }),
  DeleteCardDocumentsEvent: (attachmentId: number) => ({ attachmentId }),
});
export const { AddDocumentEvent, GetCardDocumentsEvent, DeleteCardDocumentsEvent } = DocumentEvents;
export type DocumentEvent = EventOf<typeof DocumentEvents>;
