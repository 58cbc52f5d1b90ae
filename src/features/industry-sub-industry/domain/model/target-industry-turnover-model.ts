import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = {
  userId: 'int',
  returnData: 'int',
  turnOver: 'int',
  /** The chosen industry ids as the server keeps them, comma-separated. */
  industryIds: 'text',
  flag: 'int',
} as const;

/** The user's answer to the target-industry question; `returnData` above 0 means not yet answered. */
export type TargetIndustryAndTurnOverModel = RecordOf<typeof SCHEMA>;
export const TargetIndustryAndTurnOverModel = recordCodec(SCHEMA);
