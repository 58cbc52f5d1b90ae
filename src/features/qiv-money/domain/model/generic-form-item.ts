import {
  asObject,
  optBool,
  optInt,
  optList,
  optString,
  type JsonObject,
} from '../../../../core/model/json';

/** One form the user has submitted, as "My Requests" lists it. */
export interface GenericFormItem {
  formID?: number;
  formName?: string;
  userId?: number;
  cardId?: number;
  /** The submission's id; without it the row can neither open nor archive. */
  cardFormId?: number;
  customCreateDate?: string;
  isActive?: boolean;
}

export const GenericFormItem = {
  fromJson(value: unknown): GenericFormItem {
    const json = asObject(value);
    return {
      formID: optInt(json, 'formID'),
      formName: optString(json, 'formName'),
      userId: optInt(json, 'userId'),
      cardId: optInt(json, 'cardId'),
      cardFormId: optInt(json, 'cardFormId'),
      customCreateDate: optString(json, 'customCreateDate'),
      isActive: optBool(json, 'isActive'),
    };
  },
  /** Written back with "formId" and "cardFormID", as the server spells them there. */
  toJson(item: GenericFormItem): JsonObject {
    return {
      formId: item.formID ?? null,
      formName: item.formName ?? null,
      userId: item.userId ?? null,
      cardId: item.cardId ?? null,
      cardFormID: item.cardFormId ?? null,
      customCreateDate: item.customCreateDate ?? null,
      isActive: item.isActive ?? null,
    };
  },
};

export interface GenericFormListResponse {
  status?: boolean;
  message?: string;
  data?: GenericFormItem[];
}

export const GenericFormListResponse = {
  fromJson(value: unknown): GenericFormListResponse {
    const json = asObject(value);
    return {
      status: optBool(json, 'status'),
      message: optString(json, 'message'),
      data: optList(json, 'data', GenericFormItem.fromJson),
    };
  },
  toJson(reply: GenericFormListResponse): JsonObject {
    const json: JsonObject = { status: reply.status ?? null, message: reply.message ?? null };
    if (reply.data !== undefined) json.data = reply.data.map(GenericFormItem.toJson);
    return json;
  },
};
