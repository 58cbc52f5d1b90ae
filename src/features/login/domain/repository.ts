/*
 * Derives a repository type from the remote data source and names the push-token update's
 * parameters.
 */
import type { Guarded } from '../../../core/api/guard';
import type { LoginRemoteDataSource } from '../data/login-remote-data-source';

export type LoginRepository = Guarded<LoginRemoteDataSource>;

export interface FirebaseParams {
  userId: number;
  /** The device's push token. */
  firebaseToken: string;
}
