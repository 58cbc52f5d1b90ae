import { recordCodec, requestBody, type RecordOf } from '../../../../core/model/json-record';

/** The body of a new comment. */
export interface CommentRequestModel {
  reqOffId: number;
  userId: number;
  commentText: string;
}

export const CommentRequestModel = {
  toJson: requestBody<CommentRequestModel>(['reqOffId', 'userId', 'commentText']),
};

const RESPONSE = { count: 'int', message: 'text', status: 'int' } as const;

/** The answer to a new comment; "status" 0 means the server did not accept it. */
export type CommentResponseModel = RecordOf<typeof RESPONSE>;
export const CommentResponseModel = recordCodec(RESPONSE);
