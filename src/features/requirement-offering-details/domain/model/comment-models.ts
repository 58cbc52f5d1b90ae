import {
  recordCodec,
  requestRecord,
  type BodyOf,
  type RecordOf,
} from '../../../../core/model/json-record';

const REQUEST = {
  reqOffId: 'int',
  userId: 'int',
  commentText: 'text',
} as const;

/** The body of a new comment. */
export type CommentRequestModel = BodyOf<typeof REQUEST>;
export const CommentRequestModel = { toJson: requestRecord(REQUEST) };

const RESPONSE = { count: 'int', message: 'text', status: 'int' } as const;

/** The answer to a new comment; "status" 0 means the server did not accept it. */
export type CommentResponseModel = RecordOf<typeof RESPONSE>;
export const CommentResponseModel = recordCodec(RESPONSE);
