import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  RegistrationRemoteDataSourceImpl,
  type RegistrationRemoteDataSource,
} from './data/registration-remote-data-source';
import { RegistrationRepositoryService } from './data/registration-repository-service';
import type { RegistrationRepository } from './domain/repository/registration-repository';
import { RegisterUser } from './domain/usecase/register-user';
import { SendUserRegistrationOtp } from './domain/usecase/send-user-registration-otp';
import { RegistrationBloc } from './presentation/bloc/registration-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    registrationBloc: RegistrationBloc;
    registerUser: RegisterUser;
    sendUserRegistrationOtp: SendUserRegistrationOtp;
    registrationRepository: RegistrationRepository;
    registrationRemoteDataSource: RegistrationRemoteDataSource;
  }
}

export function registerRegistration(container: AwilixContainer<Cradle>): void {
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
    registerUser: asFunction((c: Cradle) => new RegisterUser(c.registrationRepository)).singleton(),
    sendUserRegistrationOtp: asFunction(
      (c: Cradle) => new SendUserRegistrationOtp(c.registrationRepository),
    ).singleton(),
    registrationRepository: asFunction(
      (c: Cradle) => new RegistrationRepositoryService(c.registrationRemoteDataSource),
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
