import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { UserProfile } from './user-profile';
import { UserProfileCard } from '../../../card/domain/model/user-profile-card';

const SCHEMA = { userProfile: list(UserProfile), userProfileCard: list(UserProfileCard) } as const;

/** The answer of the profile load; screens use the first profile. */
export type ProfileResponseModel = RecordOf<typeof SCHEMA>;
export const ProfileResponseModel = recordCodec(SCHEMA);
