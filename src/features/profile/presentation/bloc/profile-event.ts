/*
 * Defines the profile events as one table of payload builders, from which both the exported
 * creators and the ProfileEvent union are derived. A new event needs an entry in the table, its
 * name in the destructuring below, and a request registered in ProfileBloc.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { GstRequestModel } from '../../../card/domain/model/gst-request-model';
import type { PanRequestModel } from '../../../card/domain/model/pan-request-model';
import type { BasicUserProfileDetailsRequestModel } from '../../domain/model/basic-user-profile-details-request-model';
import type { UserSocialMediaDetailsRequestModel } from '../../domain/model/user-social-media-details-request-model';

/**
 * Each key becomes the event's type string, and the builder's result supplies its other fields:
 * GetProfileDataEvent(101) has that type and a userId of 101.
 */
export const ProfileEvents = events({
  GetProfilePercentageEvent: (userId: number) => ({ userId }),
  GetProfileDataEvent: (userId: number) => ({ userId }),
  GetCountriesEvent: () => ({}),
  GetBusinessTypesEvent: () => ({}),
  GetIndustriesAndSubIndustriesEvent: () => ({}),
  UpdateBasicProfileDetailsEvent: (request: BasicUserProfileDetailsRequestModel) => ({ request }),
  UpdateSocialMediaEvent: (request: UserSocialMediaDetailsRequestModel) => ({ request }),
  SetCardVisibilityEvent: (cardId: number) => ({ cardId }),
  SetPrimaryCardEvent: (cardId: number) => ({ cardId }),
  VerifyGstEvent: (request: GstRequestModel) => ({ request }),
  VerifyPanEvent: (request: PanRequestModel) => ({ request }),
  GetProfileMissingFieldsEvent: () => ({}),
});
export const {
  GetProfilePercentageEvent,
  GetProfileDataEvent,
  GetCountriesEvent,
  GetBusinessTypesEvent,
  GetIndustriesAndSubIndustriesEvent,
  UpdateBasicProfileDetailsEvent,
  UpdateSocialMediaEvent,
  SetCardVisibilityEvent,
  SetPrimaryCardEvent,
  VerifyGstEvent,
  VerifyPanEvent,
  GetProfileMissingFieldsEvent,
} = ProfileEvents;
/**
 * Derived from the table, so the union can't drift from the creators.
 */
export type ProfileEvent = EventOf<typeof ProfileEvents>;
