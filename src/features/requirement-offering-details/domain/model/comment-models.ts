import { asObject, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** The body of a new comment. */
export interface CommentRequestModel {
  reqOffId: number;
  userId: number;
  commentText: string;
}

export const CommentRequestModel = {
  toJson(model: CommentRequestModel): JsonObject {
    return { reqOffId: model.reqOffId, userId: model.userId, commentText: model.commentText };
  },
};

/** The answer to a new comment; "status" 0 means the server did not accept it. */
export interface CommentResponseModel {
  count?: number;
  message?: string;
  status?: number;
}

export const CommentResponseModel = {
  fromJson(value: unknown): CommentResponseModel {
    const json = asObject(value);
    return {
      count: optInt(json, 'count'),
      message: optString(json, 'message'),
      status: optInt(json, 'status'),
    };
  },
  toJson(model: CommentResponseModel): JsonObject {
    return {
      count: model.count ?? null,
      message: model.message ?? null,
      status: model.status ?? null,
    };
  },
};
