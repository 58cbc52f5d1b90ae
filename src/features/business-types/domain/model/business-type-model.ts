import { optInt, optString, type JsonObject } from '../../../../core/model/json';

export interface BusinessTypeModel {
  businessTypeId?: number;
  businessTypeName?: string;
}

export const BusinessTypeModel = {
  fromJson(json: JsonObject): BusinessTypeModel {
    return {
      businessTypeId: optInt(json, 'businessTypeId'),
      businessTypeName: optString(json, 'businessTypeName'),
    };
  },
  toJson(model: BusinessTypeModel): JsonObject {
    return {
      businessTypeId: model.businessTypeId ?? null,
      businessTypeName: model.businessTypeName ?? null,
    };
  },
};
