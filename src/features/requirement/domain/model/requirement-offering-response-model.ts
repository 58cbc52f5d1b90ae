import {
  asObject,
  optInt,
  optList,
  optObject,
  optString,
  type JsonObject,
} from '../../../../core/model/json';

/** The outcome of a new or edited post. */
export interface Result {
  message?: string;
  /** 0: the server refused the post; anything else, or none, is a success. */
  status?: number;
  /** The new post's id. */
  reqOffId?: number;
}

export const Result = {
  fromJson(json: JsonObject): Result {
    return {
      message: optString(json, 'message'),
      status: optInt(json, 'status'),
      reqOffId: optInt(json, 'reqOffId'),
    };
  },
  toJson(model: Result): JsonObject {
    return { message: model.message ?? null, status: model.status ?? null };
  },
};

/** A user the server notified of the new post. */
export interface Notifications {
  userId?: number;
  cardId?: number;
  firstName?: string;
  deviceToken?: string;
  requirementOfferId?: number;
  requirementOfferType?: string;
}

export const Notifications = {
  fromJson(json: JsonObject): Notifications {
    return {
      userId: optInt(json, 'userId'),
      cardId: optInt(json, 'cardId'),
      firstName: optString(json, 'firstName'),
      deviceToken: optString(json, 'deviceToken'),
      requirementOfferId: optInt(json, 'requirementOfferId'),
      requirementOfferType: optString(json, 'requirementOfferType'),
    };
  },
  toJson(model: Notifications): JsonObject {
    return {
      userId: model.userId ?? null,
      cardId: model.cardId ?? null,
      firstName: model.firstName ?? null,
      deviceToken: model.deviceToken ?? null,
      requirementOfferId: model.requirementOfferId ?? null,
      requirementOfferType: model.requirementOfferType ?? null,
    };
  },
};

/** The answer of adding or updating a requirement or an offering. */
export interface RequirementOfferingResponseModel {
  result?: Result;
  notifications?: Notifications[];
}

export const RequirementOfferingResponseModel = {
  fromJson(value: unknown): RequirementOfferingResponseModel {
    const json = asObject(value);
    return {
      result: optObject(json, 'result', Result.fromJson),
      notifications: optList(json, 'notifications', Notifications.fromJson),
    };
  },
  toJson(model: RequirementOfferingResponseModel): JsonObject {
    const json: JsonObject = {};
    if (model.result) json['result'] = Result.toJson(model.result);
    if (model.notifications) json['notifications'] = model.notifications.map(Notifications.toJson);
    return json;
  },
};
