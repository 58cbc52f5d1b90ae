import type { JsonObject } from '../../../../core/model/json';
import { RequirementRequestModel } from '../../../requirement/domain/model/requirement-request-model';

/**
 * The body of a new or edited offering: the requirement's 23 keys in the same
 * order, always with "isOffering" 0 and "type" 0.
 */
export type OfferingRequestModel = Omit<RequirementRequestModel, 'isOffering' | 'type'>;

export const OfferingRequestModel = {
  toJson(model: OfferingRequestModel): JsonObject {
    return RequirementRequestModel.toJson({ ...model, type: 0, isOffering: 0 });
  },
};
