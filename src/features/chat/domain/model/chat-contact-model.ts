import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  endUserId: 'int',
  userName: 'text',
  emailId: 'text',
  profilePhotoPath: 'text',
  profileSmallPhotoPath: 'text',
  /** Sent by the server, not used by the app. */
  selected: 'bool',
} as const;

/** One user one can chat with: a row of the "Users" tab. */
export type ChatContactModel = RecordOf<typeof SCHEMA>;
export const ChatContactModel = recordCodec(SCHEMA);
