import { recordCodec, type RecordOf } from '../../../../core/model/json-record';

const SCHEMA = { percentage: 'int' } as const;

/** How complete the profile is, in percent. */
export type ProfilePercentageModel = RecordOf<typeof SCHEMA>;
export const ProfilePercentageModel = recordCodec(SCHEMA);
