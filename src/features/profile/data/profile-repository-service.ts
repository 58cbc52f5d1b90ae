/*
 * Builds the profile repository by handing the remote data source and a table of its operation
 * names to `guardEach`.
 */
import type { ProfileRepository } from '../domain/profile-repository';
import { guardEach } from './forwarding';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';

/**
 * Interfaces leave no keys at run time, so the names are listed as values. The `Record` type keeps
 * the list exact: a method added to the data source, or a name it lacks, stops compilation until
 * this table agrees.
 */
const OPERATIONS: Record<keyof ProfileRemoteDataSource, true> = {
  getProfileData: true,
  getProfilePercentage: true,
  getMissingFields: true,
  updateBasicUserProfileDetails: true,
  updateUserSocialMediaDetails: true,
  setCardVisibility: true,
  setPrimaryCard: true,
  verifyGst: true,
  verifyPan: true,
  getUserCardCompanies: true,
  getCardTemplates: true,
  getCardDetailsByCardId: true,
  addCardData: true,
  updateCardData: true,
  getCardFinancial: true,
  updateCardFinancial: true,
  getProfileCardTechnology: true,
  updateCardTechnology: true,
  addCardPatentData: true,
  deleteCardPatent: true,
  getProfileCardDocuments: true,
  addProfileDocumentData: true,
  deleteProfileDocument: true,
};

/** The repository over the profile data source; it caches nothing. */
export function createProfileRepositoryService(remote: ProfileRemoteDataSource): ProfileRepository {
  return guardEach(remote, OPERATIONS);
}
