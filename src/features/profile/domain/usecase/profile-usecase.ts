/*
 * Turns the operations of the profile repository into use-case objects that differ only in the
 * operation name they hold. `PROFILE_USECASES` maps registered names to operations, and
 * `ProfileUsecases` derives the matching class type for each entry, so parameter and answer types
 * follow the repository's signatures. At run time `call` looks its operation up by name and hands
 * back that operation's promise as it is. The aliases at the end name single entries of the
 * derived type.
 */
import { NoParams, type Result, type Usecase } from '../../../../core/usecases/usecase';
import type { ProfileRepository } from '../profile-repository';

type Operation = keyof ProfileRepository;

/** The use case's parameter: the operation's one argument, or `NoParams` when it takes none. */
export type ParamsOf<K extends Operation> =
  Parameters<ProfileRepository[K]> extends [] ? NoParams : Parameters<ProfileRepository[K]>[0];

/**
 * Unwraps the promise and then the `Result`, leaving the success type alone. An operation of
 * another return shape gives `never`.
 */
export type ValueOf<K extends Operation> =
  ReturnType<ProfileRepository[K]> extends Promise<Result<infer T>> ? T : never;

/** One use case of the profile data layer: it answers its repository operation unchanged. */
export class ProfileUsecase<K extends Operation> implements Usecase<ValueOf<K>, ParamsOf<K>> {
  constructor(
    private readonly repository: ProfileRepository,
    readonly operation: K,
  ) {}

  /**
   * With the operation `verifyGst` this runs `verifyGst(params)`; with `getCardTemplates` the
   * `NoParams` value is dropped and the operation runs without arguments.
   */
  call(params: ParamsOf<K>): Promise<Result<ValueOf<K>>> {
    // The cast is needed because a lookup by a generic key has no single callable signature. The
    // function is called detached from the repository, so an operation must not rely on `this`.
    const operation = this.repository[this.operation] as (
      ...args: unknown[]
    ) => Promise<Result<ValueOf<K>>>;
    // The test is on the class, so a look-alike object would be passed on as an argument.
    return params instanceof NoParams ? operation() : operation(params);
  }
}

/** The use cases by their registered names, each with the repository operation it calls. */
export const PROFILE_USECASES = {
  getProfileDataByUserId: 'getProfileData',
  getProfilePercentage: 'getProfilePercentage',
  getProfileCardMissingFields: 'getMissingFields',
  updateBasicUserProfileDetails: 'updateBasicUserProfileDetails',
  updateUserSocialMediaDetails: 'updateUserSocialMediaDetails',
  setCardVisibility: 'setCardVisibility',
  setPrimaryCard: 'setPrimaryCard',
  verifyGst: 'verifyGst',
  verifyPan: 'verifyPan',
  getUserCardCompanies: 'getUserCardCompanies',
  getCardTemplates: 'getCardTemplates',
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
} as const satisfies Record<string, Operation>;

/**
 * Works on the literal values that `as const` keeps in the table: `getProfileDataByUserId` becomes
 * `ProfileUsecase<'getProfileData'>`.
 */
export type ProfileUsecases = {
  [N in keyof typeof PROFILE_USECASES]: ProfileUsecase<(typeof PROFILE_USECASES)[N]>;
};

/**
 * The aliases go through the table, so pointing a name at another operation there changes its
 * alias too.
 */
export type GetProfileDataByUserId = ProfileUsecases['getProfileDataByUserId'];
export type GetProfilePercentage = ProfileUsecases['getProfilePercentage'];
export type GetProfileCardMissingFields = ProfileUsecases['getProfileCardMissingFields'];
export type UpdateBasicUserProfileDetails = ProfileUsecases['updateBasicUserProfileDetails'];
export type UpdateUserSocialMediaDetails = ProfileUsecases['updateUserSocialMediaDetails'];
export type SetCardVisibility = ProfileUsecases['setCardVisibility'];
export type SetPrimaryCard = ProfileUsecases['setPrimaryCard'];
export type VerifyGst = ProfileUsecases['verifyGst'];
export type VerifyPan = ProfileUsecases['verifyPan'];
export type GetUserCardCompanies = ProfileUsecases['getUserCardCompanies'];
export type GetCardTemplates = ProfileUsecases['getCardTemplates'];
export type GetCardDetailsByCardId = ProfileUsecases['getCardDetailsByCardId'];
export type AddCardData = ProfileUsecases['addCardData'];
export type UpdateCardData = ProfileUsecases['updateCardData'];
export type GetProfileCardFinancial = ProfileUsecases['getProfileCardFinancial'];
export type UpdateProfileCardFinancial = ProfileUsecases['updateProfileCardFinancial'];
export type GetProfileCardTechnology = ProfileUsecases['getProfileCardTechnology'];
export type UpdateProfileCardTechnology = ProfileUsecases['updateProfileCardTechnology'];
export type AddCardPatentData = ProfileUsecases['addCardPatentData'];
export type DeleteCardPatent = ProfileUsecases['deleteCardPatent'];
export type GetProfileCardDocuments = ProfileUsecases['getProfileCardDocuments'];
export type AddProfileDocumentData = ProfileUsecases['addProfileDocumentData'];
export type DeleteProfileDocument = ProfileUsecases['deleteProfileDocument'];
