import { asObject, optInt, type JsonObject } from '../../../../core/model/json';

/** How complete the profile is, in percent. */
export interface ProfilePercentageModel {
  percentage?: number;
}

export const ProfilePercentageModel = {
  fromJson(value: unknown): ProfilePercentageModel {
    return { percentage: optInt(asObject(value), 'percentage') };
  },
  toJson(model: ProfilePercentageModel): JsonObject {
    return { percentage: model.percentage ?? null };
  },
};
