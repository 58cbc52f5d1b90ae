import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';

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

const ANSWER = {
  basicProfileFields: list(BasicProfileFields),
  cardDetailsFields: list(CardDetailsFields),
} as const;

/** What the profile and its cards still lack. */
export type ProfileCardMissingFieldModel = RecordOf<typeof ANSWER>;
export const ProfileCardMissingFieldModel = recordCodec(ANSWER);
