import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  LoginRemoteDataSourceImpl,
  type LoginRemoteDataSource,
} from './data/login-remote-data-source';
import type { LoginRepository } from './domain/repository';
import { LoginBloc } from './presentation/bloc/login-bloc';

const usecases = (c: { loginRepository: LoginRepository }) =>
  forwardEach(() => c.loginRepository, {
    checkUserIsExistOrNot: 'checkUserIsExistOrNot',
    sendUserOtp: 'sendUserOtp',
    getUserByVerifyOtp: 'getUserByVerifyOtp',
    updateFirebaseToken: ['updateFirebaseToken', 'userId', 'firebaseToken'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends LoginUsecases {
    loginBloc: LoginBloc;
    loginRepository: LoginRepository;
    loginRemoteDataSource: LoginRemoteDataSource;
  }
}
type LoginUsecases = ReturnType<typeof usecases>;

export function registerLogin(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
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
    loginRepository: asFunction((c: Cradle) => guardEach(c.loginRemoteDataSource)).singleton(),
    loginRemoteDataSource: asFunction(
      (c: Cradle) =>
        new LoginRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    ).singleton(),
  });
}
