import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  attachmentId: 'int',
  attachmentName: 'text',
  /** The stored file or the link; tapping the entry opens it. */
  attachmentUrl: 'text',
  link: 'text',
  /** 1 document, 2 link. */
  attachmentType: 'int',
  attachmentTypeName: 'text',
  fileSize: 'text',
  thumbnail: 'text',
  cardId: 'int',
  uploadDocument: 'text',
  folderPath: 'text',
  fileName: 'text',
} as const;

/** One document or link of a business card. */
export type ProfileCardDocumentModel = RecordOf<typeof SCHEMA>;
export const ProfileCardDocumentModel = recordCodec(SCHEMA);
