import {
  asObject,
  optBool,
  optList,
  optString,
  type JsonObject,
} from '../../../../core/model/json';
import { FormItem } from './form-item';

/** Reply of the two field-list operations. */
export interface GenericFormResponse {
  status?: boolean;
  message?: string;
  /** Absent when the reply held no list. */
  data?: FormItem[];
}

export const GenericFormResponse = {
  fromJson(value: unknown): GenericFormResponse {
    const json = asObject(value);
    return {
      status: optBool(json, 'status'),
      message: optString(json, 'message'),
      data: optList(json, 'data', FormItem.fromJson),
    };
  },
  toJson(reply: GenericFormResponse): JsonObject {
    const json: JsonObject = { status: reply.status ?? null, message: reply.message ?? null };
    if (reply.data !== undefined) json.data = reply.data.map(FormItem.toJson);
    return json;
  },
};
