import { asObject, optInt, optString, type JsonObject } from '../../../../core/model/json';

/** The user's answer to the target-industry question; `returnData` above 0 means not yet answered. */
export interface TargetIndustryAndTurnOverModel {
  userId?: number;
  returnData?: number;
  turnOver?: number;
  /** The chosen industry ids as the server keeps them, comma-separated. */
  industryIds?: string;
  flag?: number;
}

export const TargetIndustryAndTurnOverModel = {
  fromJson(value: unknown): TargetIndustryAndTurnOverModel {
    const json = asObject(value);
    return {
      userId: optInt(json, 'userId'),
      returnData: optInt(json, 'returnData'),
      turnOver: optInt(json, 'turnOver'),
      industryIds: optString(json, 'industryIds'),
      flag: optInt(json, 'flag'),
    };
  },
  toJson(model: TargetIndustryAndTurnOverModel): JsonObject {
    return {
      userId: model.userId ?? null,
      returnData: model.returnData ?? null,
      turnOver: model.turnOver ?? null,
      industryIds: model.industryIds ?? null,
      flag: model.flag ?? null,
    };
  },
};
