import type { BasicUserProfileDetailsRequestModel } from '../../domain/model/basic-user-profile-details-request-model';
import type { GstRequestModel } from '../../../card/domain/model/gst-request-model';
import type { PanRequestModel } from '../../../card/domain/model/pan-request-model';
import type { UserSocialMediaDetailsRequestModel } from '../../domain/model/user-social-media-details-request-model';

export type ProfileEvent =
  | GetProfilePercentageEvent
  | GetProfileDataEvent
  | GetCountriesEvent
  | GetBusinessTypesEvent
  | GetIndustriesAndSubIndustriesEvent
  | UpdateBasicProfileDetailsEvent
  | UpdateSocialMediaEvent
  | SetCardVisibilityEvent
  | SetPrimaryCardEvent
  | VerifyGstEvent
  | VerifyPanEvent
  | GetProfileMissingFieldsEvent;

export interface GetProfilePercentageEvent {
  type: 'GetProfilePercentageEvent';
  userId: number;
}
export interface GetProfileDataEvent {
  type: 'GetProfileDataEvent';
  userId: number;
}
export interface GetCountriesEvent {
  type: 'GetCountriesEvent';
}
export interface GetBusinessTypesEvent {
  type: 'GetBusinessTypesEvent';
}
export interface GetIndustriesAndSubIndustriesEvent {
  type: 'GetIndustriesAndSubIndustriesEvent';
}
export interface UpdateBasicProfileDetailsEvent {
  type: 'UpdateBasicProfileDetailsEvent';
  request: BasicUserProfileDetailsRequestModel;
}
export interface UpdateSocialMediaEvent {
  type: 'UpdateSocialMediaEvent';
  request: UserSocialMediaDetailsRequestModel;
}
export interface SetCardVisibilityEvent {
  type: 'SetCardVisibilityEvent';
  cardId: number;
}
export interface SetPrimaryCardEvent {
  type: 'SetPrimaryCardEvent';
  cardId: number;
}
export interface VerifyGstEvent {
  type: 'VerifyGstEvent';
  request: GstRequestModel;
}
export interface VerifyPanEvent {
  type: 'VerifyPanEvent';
  request: PanRequestModel;
}
export interface GetProfileMissingFieldsEvent {
  type: 'GetProfileMissingFieldsEvent';
}

export const GetProfilePercentageEvent = (userId: number): GetProfilePercentageEvent => ({
  type: 'GetProfilePercentageEvent',
  userId,
});
export const GetProfileDataEvent = (userId: number): GetProfileDataEvent => ({
  type: 'GetProfileDataEvent',
  userId,
});
export const GetCountriesEvent = (): GetCountriesEvent => ({ type: 'GetCountriesEvent' });
export const GetBusinessTypesEvent = (): GetBusinessTypesEvent => ({
  type: 'GetBusinessTypesEvent',
});
export const GetIndustriesAndSubIndustriesEvent = (): GetIndustriesAndSubIndustriesEvent => ({
  type: 'GetIndustriesAndSubIndustriesEvent',
});
export const UpdateBasicProfileDetailsEvent = (
  request: BasicUserProfileDetailsRequestModel,
): UpdateBasicProfileDetailsEvent => ({ type: 'UpdateBasicProfileDetailsEvent', request });
export const UpdateSocialMediaEvent = (
  request: UserSocialMediaDetailsRequestModel,
): UpdateSocialMediaEvent => ({ type: 'UpdateSocialMediaEvent', request });
export const SetCardVisibilityEvent = (cardId: number): SetCardVisibilityEvent => ({
  type: 'SetCardVisibilityEvent',
  cardId,
});
export const SetPrimaryCardEvent = (cardId: number): SetPrimaryCardEvent => ({
  type: 'SetPrimaryCardEvent',
  cardId,
});
export const VerifyGstEvent = (request: GstRequestModel): VerifyGstEvent => ({
  type: 'VerifyGstEvent',
  request,
});
export const VerifyPanEvent = (request: PanRequestModel): VerifyPanEvent => ({
  type: 'VerifyPanEvent',
  request,
});
export const GetProfileMissingFieldsEvent = (): GetProfileMissingFieldsEvent => ({
  type: 'GetProfileMissingFieldsEvent',
});
