import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  RegistrationRemoteDataSourceImpl,
  type RegistrationRemoteDataSource,
} from './data/registration-remote-data-source';
import type { RegistrationRepository } from './domain/repository';
import { RegistrationBloc } from './presentation/bloc/registration-bloc';

const usecases = (c: { registrationRepository: RegistrationRepository }) =>
  forwardEach(() => c.registrationRepository, {
    registerUser: 'registerUser',
    sendUserRegistrationOtp: 'sendUserRegistrationOtp',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends RegistrationUsecases {
    registrationBloc: RegistrationBloc;
    registrationRepository: RegistrationRepository;
    registrationRemoteDataSource: RegistrationRemoteDataSource;
  }
}
type RegistrationUsecases = ReturnType<typeof usecases>;

export function registerRegistration(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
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
    registrationRepository: asFunction((c: Cradle) =>
      guardEach(c.registrationRemoteDataSource),
    ).singleton(),
    registrationRemoteDataSource: asFunction(
      (c: Cradle) =>
        new RegistrationRemoteDataSourceImpl(
          c.httpRequest,
          c.apiEndpoints,
          c.localSharedPreference,
        ),
    ).singleton(),
  });
}
