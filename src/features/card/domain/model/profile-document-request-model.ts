import type { JsonObject } from '../../../../core/model/json';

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
  toJson(m: ProfileDocumentRequestModel): JsonObject {
    const isLink = m.attachmentType === 2;
    return {
      cardId: m.cardId,
      attachmentType: m.attachmentType,
      attachmentName: m.attachmentName,
      attachmentLink: isLink ? m.attachmentLink : null,
      link: null,
      fileSize: null,
      thumbnail: null,
      attachmentFileBase64String: isLink ? null : m.attachmentFileBase64String,
      attachmentFileExtension: isLink ? null : m.attachmentFileExtension,
    };
  },
};
