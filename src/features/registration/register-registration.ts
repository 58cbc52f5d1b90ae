/*
 * Puts the registration data source, its use cases and the bloc into the awilix container. The
 * `usecases` table is used twice, at run time by `registerDataLayer` and at compile time to extend
 * `Cradle`.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  RegistrationRemoteDataSourceImpl,
  type RegistrationRemoteDataSource,
} from './data/registration-remote-data-source';
import { RegistrationBloc } from './presentation/bloc/registration-bloc';

/**
 * `as const` keeps the names as literal types, which `typeof usecases` passes on to `Cradle`.
 */
const usecases = {
  registerUser: 'registerUser',
  sendUserRegistrationOtp: 'sendUserRegistrationOtp',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<
    'registration',
    RegistrationRemoteDataSource,
    typeof usecases
  > {
    registrationBloc: RegistrationBloc;
  }
}

export function registerRegistration(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'registration',
    (c) =>
      new RegistrationRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    usecases,
  );
  // Transient, so each resolve builds a new bloc. Its first three dependencies are not in
  // `usecases` and must be registered by the time a bloc is resolved.
  container.register({
    registrationBloc: asFunction(
      (c: Cradle) =>
        new RegistrationBloc(
          c.getCountries,
          c.getBusinessTypes,
          c.getIndustriesSubIndustries,
          c.registerUser,
          c.sendUserRegistrationOtp,
        ),
    ).transient(),
  });
}
