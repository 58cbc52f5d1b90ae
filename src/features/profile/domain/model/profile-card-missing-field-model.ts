import { asObject, optList, type JsonObject } from '../../../../core/model/json';
import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const BASIC = { userId: 'int', missingProfileFields: 'text' } as const;
const CARD = {
  userId: 'int',
  cardId: 'int',
  /** Names the card to the user. */
  companyName: 'text',
  missingProfileFields: 'text',
} as const;

/** Gaps in the basic information; the names are shown unchanged. */
export type BasicProfileFields = RecordOf<typeof BASIC>;
export const BasicProfileFields = recordCodec(BASIC);

/** Gaps of one business card. */
export type CardDetailsFields = RecordOf<typeof CARD>;
export const CardDetailsFields = recordCodec(CARD);

/** What the profile and its cards still lack. */
export interface ProfileCardMissingFieldModel {
  basicProfileFields?: BasicProfileFields[];
  cardDetailsFields?: CardDetailsFields[];
}

export const ProfileCardMissingFieldModel = {
  fromJson(value: unknown): ProfileCardMissingFieldModel {
    const json = asObject(value);
    return {
      basicProfileFields: optList(json, 'basicProfileFields', BasicProfileFields.fromJson),
      cardDetailsFields: optList(json, 'cardDetailsFields', CardDetailsFields.fromJson),
    };
  },
  toJson(model: ProfileCardMissingFieldModel): JsonObject {
    const json: JsonObject = {};
    if (model.basicProfileFields) {
      json.basicProfileFields = model.basicProfileFields.map(BasicProfileFields.toJson);
    }
    if (model.cardDetailsFields) {
      json.cardDetailsFields = model.cardDetailsFields.map(CardDetailsFields.toJson);
    }
    return json;
  },
};
