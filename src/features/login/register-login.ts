/*
 * Registers the login data layer and bloc in the awilix container and adds the matching names to
 * the `Cradle` type. The `usecases` table feeds both, so the two stay in step.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  LoginRemoteDataSourceImpl,
  type LoginRemoteDataSource,
} from './data/login-remote-data-source';
import { LoginBloc } from './presentation/bloc/login-bloc';

/**
 * `as const` keeps the names as literal types, which `DataLayer` needs. The last two names in the
 * array are the fields of the object `updateFirebaseToken` takes.
 */
const usecases = {
  checkUserIsExistOrNot: 'checkUserIsExistOrNot',
  sendUserOtp: 'sendUserOtp',
  getUserByVerifyOtp: 'getUserByVerifyOtp',
  updateFirebaseToken: ['updateFirebaseToken', 'userId', 'firebaseToken'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'login', LoginRemoteDataSource, typeof usecases> {
    loginBloc: LoginBloc;
  }
}

export function registerLogin(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'login',
    (c) => new LoginRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    usecases,
  );
  // Transient: each resolve builds a new bloc, so one sign-in page never starts with another's
  // state.
  container.register({
    loginBloc: asFunction(
      (c: Cradle) =>
        new LoginBloc(
          c.checkUserIsExistOrNot,
          c.sendUserOtp,
          c.getUserByVerifyOtp,
          c.updateFirebaseToken,
        ),
    ).transient(),
  });
}
