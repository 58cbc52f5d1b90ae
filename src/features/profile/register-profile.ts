/*
 * Wires the profile feature into the app's dependency container. One table of names drives both
 * the types and the registrations: it extends the container's type and is handed to
 * registerDataLayer with a factory for the remote data source. The bloc and one hand-built use
 * case are then added on top.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { pick, registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  ProfileRemoteDataSourceImpl,
  type ProfileRemoteDataSource,
} from './data/profile-remote-data-source';
import { GetCardTemplateById } from './domain/usecase/get-card-template-by-id';
import { ProfileBloc } from './presentation/bloc/profile-bloc';

/**
 * Each key is the name in the container, each value the repository method behind it, so
 * getProfileCardFinancial.call(5010) ends in getCardFinancial(5010). The array form is for methods
 * that take no argument. "as const" keeps the names as literal types, which the Cradle extension
 * below relies on.
 */
const usecases = {
  getProfileDataByUserId: 'getProfileData',
  getProfilePercentage: 'getProfilePercentage',
  getProfileCardMissingFields: ['getMissingFields'],
  updateBasicUserProfileDetails: 'updateBasicUserProfileDetails',
  updateUserSocialMediaDetails: 'updateUserSocialMediaDetails',
  setCardVisibility: 'setCardVisibility',
  setPrimaryCard: 'setPrimaryCard',
  verifyGst: 'verifyGst',
  verifyPan: 'verifyPan',
  getUserCardCompanies: 'getUserCardCompanies',
  getCardTemplates: ['getCardTemplates'],
  getCardDetailsByCardId: 'getCardDetailsByCardId',
  addCardData: 'addCardData',
  updateCardData: 'updateCardData',
  getProfileCardFinancial: 'getCardFinancial',
  updateProfileCardFinancial: 'updateCardFinancial',
  getProfileCardTechnology: 'getProfileCardTechnology',
  updateProfileCardTechnology: 'updateCardTechnology',
  addCardPatentData: 'addCardPatentData',
  deleteCardPatent: 'deleteCardPatent',
  getProfileCardDocuments: 'getProfileCardDocuments',
  addProfileDocumentData: 'addProfileDocumentData',
  deleteProfileDocument: 'deleteProfileDocument',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'profile', ProfileRemoteDataSource, typeof usecases> {
    profileBloc: ProfileBloc;
    getCardTemplateById: GetCardTemplateById;
  }
}

export function registerProfile(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'profile',
    (c) => new ProfileRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // The bloc is transient so that each screen starts with its own state, while the use case is
  // shared. getCountries, getBusinessTypes and getIndustriesSubIndustries aren't in the table
  // above, so they must be registered elsewhere before a bloc is resolved.
  container.register({
    profileBloc: asFunction(
      (c: Cradle) =>
        new ProfileBloc(
          pick(
            c,
            'getProfilePercentage',
            'getProfileDataByUserId',
            'getProfileCardMissingFields',
            'updateBasicUserProfileDetails',
            'updateUserSocialMediaDetails',
            'setCardVisibility',
            'setPrimaryCard',
            'verifyGst',
            'verifyPan',
            'getCountries',
            'getBusinessTypes',
            'getIndustriesSubIndustries',
          ),
        ),
    ).transient(),
    getCardTemplateById: asFunction(
      (c: Cradle) => new GetCardTemplateById(c.profileRepository),
    ).singleton(),
  });
}
