import { record, recordCodec, type RecordOf } from './json-record';

const STANDARD = { message: 'text', status: 'int', id: 'int' } as const;

/** The server's plain answer. */
export type StandardResponseModel = RecordOf<typeof STANDARD> & {
  /** Not in the JSON: set by the follow / card-exchange call to tell which of the two it was. */
  isFollow?: boolean;
};
export const StandardResponseModel = recordCodec(STANDARD);

const DATA = { message: 'text', status: 'bool' } as const;

/** The answer of the chat pin call and of the server-defined forms. */
export type StandardResponseDataModel = RecordOf<typeof DATA>;
export const StandardResponseDataModel = recordCodec(DATA);

const RESULT = { message: 'text', status: 'int' } as const;

/** The inner record of `StandardResponseResultModel`. */
export type ResultModel = RecordOf<typeof RESULT>;
export const ResultModel = recordCodec(RESULT);

const RESULT_ANSWER = { result: record(ResultModel) } as const;

/** The answer of the card-exchange and follow call. */
export type StandardResponseResultModel = RecordOf<typeof RESULT_ANSWER>;
export const StandardResponseResultModel = recordCodec(RESULT_ANSWER);
