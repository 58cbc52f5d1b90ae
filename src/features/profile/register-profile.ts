import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { pick, registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  ProfileRemoteDataSourceImpl,
  type ProfileRemoteDataSource,
} from './data/profile-remote-data-source';
import type { ProfileRepository } from './domain/repository';
import { GetCardTemplateById } from './domain/usecase/get-card-template-by-id';
import { ProfileBloc } from './presentation/bloc/profile-bloc';

const usecases = (c: { profileRepository: ProfileRepository }) =>
  forwardEach(() => c.profileRepository, {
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
  });

declare module '../../core/di/cradle' {
  interface Cradle extends ProfileUsecases {
    profileBloc: ProfileBloc;
    getCardTemplateById: GetCardTemplateById;
    profileRepository: ProfileRepository;
    profileRemoteDataSource: ProfileRemoteDataSource;
  }
}
type ProfileUsecases = ReturnType<typeof usecases>;

export function registerProfile(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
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
    profileRepository: asFunction((c: Cradle) => guardEach(c.profileRemoteDataSource)).singleton(),
    profileRemoteDataSource: asFunction(
      (c: Cradle) => new ProfileRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
