import { requestBody } from '../../../../core/model/json-record';

/** Body of adding a document (type 1) or a link (type 2) to a card. */
export type ProfileDocumentRequestModel =
  | {
      cardId: number;
      attachmentType: 1;
      attachmentName: string;
      /** The file's bytes in base64; empty when none was read. */
      attachmentFileBase64String: string;
      /** With its leading dot (".pdf"); empty for a path without one. */
      attachmentFileExtension: string;
    }
  | { cardId: number; attachmentType: 2; attachmentName: string; attachmentLink: string };

export const ProfileDocumentRequestModel = {
  toJson: requestBody<ProfileDocumentRequestModel>([
    'cardId',
    'attachmentType',
    'attachmentName',
    'attachmentLink',
    { link: null, fileSize: null, thumbnail: null },
    'attachmentFileBase64String',
    'attachmentFileExtension',
  ]),
};
