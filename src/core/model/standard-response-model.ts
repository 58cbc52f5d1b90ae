import { asObject, optBool, optInt, optObject, optString, type JsonObject } from './json';

/** The server's plain answer. */
export interface StandardResponseModel {
  message?: string;
  status?: number;
  id?: number;
  /** Not in the JSON: set by the follow / card-exchange call to tell which of the two it was. */
  isFollow?: boolean;
}

export const StandardResponseModel = {
  fromJson(value: unknown): StandardResponseModel {
    const json = asObject(value);
    return {
      message: optString(json, 'message'),
      status: optInt(json, 'status'),
      id: optInt(json, 'id'),
    };
  },
  toJson(model: StandardResponseModel): JsonObject {
    return { message: model.message ?? null, status: model.status ?? null, id: model.id ?? null };
  },
};

/** The answer of the chat pin call and of the server-defined forms. */
export interface StandardResponseDataModel {
  message?: string;
  status?: boolean;
}

export const StandardResponseDataModel = {
  fromJson(value: unknown): StandardResponseDataModel {
    const json = asObject(value);
    return { message: optString(json, 'message'), status: optBool(json, 'status') };
  },
  toJson(model: StandardResponseDataModel): JsonObject {
    return { message: model.message ?? null, status: model.status ?? null };
  },
};

/** The inner record of `StandardResponseResultModel`. */
export interface ResultModel {
  message?: string;
  status?: number;
}

export const ResultModel = {
  fromJson(value: unknown): ResultModel {
    const json = asObject(value);
    return { message: optString(json, 'message'), status: optInt(json, 'status') };
  },
  toJson(model: ResultModel): JsonObject {
    return { message: model.message ?? null, status: model.status ?? null };
  },
};

/** The answer of the card-exchange and follow call. */
export interface StandardResponseResultModel {
  result?: ResultModel;
}

export const StandardResponseResultModel = {
  fromJson(value: unknown): StandardResponseResultModel {
    const json = asObject(value);
    return { result: optObject(json, 'result', ResultModel.fromJson) };
  },
  toJson(model: StandardResponseResultModel): JsonObject {
    return model.result ? { result: ResultModel.toJson(model.result) } : {};
  },
};
