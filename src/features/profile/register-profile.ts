import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  ProfileRemoteDataSourceImpl,
  type ProfileRemoteDataSource,
} from './data/profile-remote-data-source';
import { createProfileRepositoryService } from './data/profile-repository-service';
import type { ProfileRepository } from './domain/profile-repository';
import { GetCardTemplateById } from './domain/usecase/get-card-template-by-id';
import {
  PROFILE_USECASES,
  ProfileUsecase,
  type ProfileUsecases,
} from './domain/usecase/profile-usecase';
import { ProfileBloc } from './presentation/bloc/profile-bloc';

declare module '../../core/di/cradle' {
  interface Cradle extends ProfileUsecases {
    profileBloc: ProfileBloc;
    getCardTemplateById: GetCardTemplateById;
    profileRepository: ProfileRepository;
    profileRemoteDataSource: ProfileRemoteDataSource;
  }
}

export function registerProfile(container: AwilixContainer<Cradle>): void {
  container.register({
    profileBloc: asFunction(
      (c: Cradle) =>
        new ProfileBloc({
          getProfilePercentage: c.getProfilePercentage,
          getProfileDataByUserId: c.getProfileDataByUserId,
          getProfileCardMissingFields: c.getProfileCardMissingFields,
          updateBasicUserProfileDetails: c.updateBasicUserProfileDetails,
          updateUserSocialMediaDetails: c.updateUserSocialMediaDetails,
          setCardVisibility: c.setCardVisibility,
          setPrimaryCard: c.setPrimaryCard,
          verifyGst: c.verifyGst,
          verifyPan: c.verifyPan,
          getCountries: c.getCountries,
          getBusinessTypes: c.getBusinessTypes,
          getIndustriesSubIndustries: c.getIndustriesSubIndustries,
        }),
    ).transient(),
    getCardTemplateById: asFunction(
      (c: Cradle) => new GetCardTemplateById(c.profileRepository),
    ).singleton(),
    profileRepository: asFunction((c: Cradle) =>
      createProfileRepositoryService(c.profileRemoteDataSource),
    ).singleton(),
    profileRemoteDataSource: asFunction(
      (c: Cradle) => new ProfileRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
  for (const [name, operation] of Object.entries(PROFILE_USECASES)) {
    container.register(
      name,
      asFunction((c: Cradle) => new ProfileUsecase(c.profileRepository, operation)).singleton(),
    );
  }
}
