import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forward } from '../../core/usecases/usecase';
import type { CardAddUpdateRequestModel } from '../card/domain/model/card-add-update-request-model';
import type { CardFinancialRequestModel } from '../card/domain/model/card-financial-request-model';
import type { CardPatentDataRequestModel } from '../card/domain/model/card-patent-data-request-model';
import type { CardTechnologyRequestModel } from '../card/domain/model/card-technology-request-model';
import {
  ProfileRemoteDataSourceImpl,
  type ProfileRemoteDataSource,
} from './data/profile-remote-data-source';
import type { BasicUserProfileDetailsRequestModel } from './domain/model/basic-user-profile-details-request-model';
import type { GstRequestModel } from '../card/domain/model/gst-request-model';
import type { PanRequestModel } from '../card/domain/model/pan-request-model';
import type { ProfileDocumentRequestModel } from '../card/domain/model/profile-document-request-model';
import type { UserSocialMediaDetailsRequestModel } from './domain/model/user-social-media-details-request-model';
import type { ProfileRepository } from './domain/repository';
import { GetCardTemplateById } from './domain/usecase/get-card-template-by-id';
import { ProfileBloc } from './presentation/bloc/profile-bloc';

const usecases = (c: { profileRepository: ProfileRepository }) => ({
  getProfileDataByUserId: forward((userId: number) => c.profileRepository.getProfileData(userId)),
  getProfilePercentage: forward((userId: number) =>
    c.profileRepository.getProfilePercentage(userId),
  ),
  getProfileCardMissingFields: forward(() => c.profileRepository.getMissingFields()),
  updateBasicUserProfileDetails: forward((request: BasicUserProfileDetailsRequestModel) =>
    c.profileRepository.updateBasicUserProfileDetails(request),
  ),
  updateUserSocialMediaDetails: forward((request: UserSocialMediaDetailsRequestModel) =>
    c.profileRepository.updateUserSocialMediaDetails(request),
  ),
  setCardVisibility: forward((cardId: number) => c.profileRepository.setCardVisibility(cardId)),
  setPrimaryCard: forward((cardId: number) => c.profileRepository.setPrimaryCard(cardId)),
  verifyGst: forward((request: GstRequestModel) => c.profileRepository.verifyGst(request)),
  verifyPan: forward((request: PanRequestModel) => c.profileRepository.verifyPan(request)),
  getUserCardCompanies: forward((userId: number) =>
    c.profileRepository.getUserCardCompanies(userId),
  ),
  getCardTemplates: forward(() => c.profileRepository.getCardTemplates()),
  getCardDetailsByCardId: forward((cardId: number) =>
    c.profileRepository.getCardDetailsByCardId(cardId),
  ),
  addCardData: forward((request: CardAddUpdateRequestModel) =>
    c.profileRepository.addCardData(request),
  ),
  updateCardData: forward((request: CardAddUpdateRequestModel) =>
    c.profileRepository.updateCardData(request),
  ),
  getProfileCardFinancial: forward((cardId: number) =>
    c.profileRepository.getCardFinancial(cardId),
  ),
  updateProfileCardFinancial: forward((request: CardFinancialRequestModel) =>
    c.profileRepository.updateCardFinancial(request),
  ),
  getProfileCardTechnology: forward((cardId: number) =>
    c.profileRepository.getProfileCardTechnology(cardId),
  ),
  updateProfileCardTechnology: forward((request: CardTechnologyRequestModel) =>
    c.profileRepository.updateCardTechnology(request),
  ),
  addCardPatentData: forward((request: CardPatentDataRequestModel) =>
    c.profileRepository.addCardPatentData(request),
  ),
  deleteCardPatent: forward((patentId: number) => c.profileRepository.deleteCardPatent(patentId)),
  getProfileCardDocuments: forward((cardId: number) =>
    c.profileRepository.getProfileCardDocuments(cardId),
  ),
  addProfileDocumentData: forward((request: ProfileDocumentRequestModel) =>
    c.profileRepository.addProfileDocumentData(request),
  ),
  deleteProfileDocument: forward((attachmentId: number) =>
    c.profileRepository.deleteProfileDocument(attachmentId),
  ),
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
    profileRepository: asFunction((c: Cradle) => guardEach(c.profileRemoteDataSource)).singleton(),
    profileRemoteDataSource: asFunction(
      (c: Cradle) => new ProfileRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
