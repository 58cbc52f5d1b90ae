import {
  field,
  list,
  record,
  recordCodec,
  type RecordOf,
} from '../../../../core/model/json-record';

const RESULT = {
  message: 'text',
  /** 0: the server refused the post; anything else, or none, is a success. */
  status: 'int',
  /** The new post's id. */
  reqOffId: field('int', { readOnly: true }),
} as const;

/** The outcome of a new or edited post. */
export type Result = RecordOf<typeof RESULT>;
export const Result = recordCodec(RESULT);

const NOTIFICATIONS = {
  userId: 'int',
  cardId: 'int',
  firstName: 'text',
  deviceToken: 'text',
  requirementOfferId: 'int',
  requirementOfferType: 'text',
} as const;

/** A user the server notified of the new post. */
export type Notifications = RecordOf<typeof NOTIFICATIONS>;
export const Notifications = recordCodec(NOTIFICATIONS);

const ANSWER = { result: record(Result), notifications: list(Notifications) } as const;

/** The answer of adding or updating a requirement or an offering. */
export type RequirementOfferingResponseModel = RecordOf<typeof ANSWER>;
export const RequirementOfferingResponseModel = recordCodec(ANSWER);
