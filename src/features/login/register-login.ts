import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  LoginRemoteDataSourceImpl,
  type LoginRemoteDataSource,
} from './data/login-remote-data-source';
import { LoginRepositoryService } from './data/login-repository-service';
import type { LoginRepository } from './domain/repository/login-repository';
import { CheckUserIsExistOrNot } from './domain/usecase/check-user-is-exist-or-not';
import { GetUserByVerifyOtp } from './domain/usecase/get-user-by-verify-otp';
import { SendUserOtp } from './domain/usecase/send-user-otp';
import { UpdateFirebaseToken } from './domain/usecase/update-firebase-token';
import { LoginBloc } from './presentation/bloc/login-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    loginBloc: LoginBloc;
    checkUserIsExistOrNot: CheckUserIsExistOrNot;
    sendUserOtp: SendUserOtp;
    getUserByVerifyOtp: GetUserByVerifyOtp;
    updateFirebaseToken: UpdateFirebaseToken;
    loginRepository: LoginRepository;
    loginRemoteDataSource: LoginRemoteDataSource;
  }
}

export function registerLogin(container: AwilixContainer<Cradle>): void {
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
    checkUserIsExistOrNot: asFunction(
      (c: Cradle) => new CheckUserIsExistOrNot(c.loginRepository),
    ).singleton(),
    sendUserOtp: asFunction((c: Cradle) => new SendUserOtp(c.loginRepository)).singleton(),
    getUserByVerifyOtp: asFunction(
      (c: Cradle) => new GetUserByVerifyOtp(c.loginRepository),
    ).singleton(),
    updateFirebaseToken: asFunction(
      (c: Cradle) => new UpdateFirebaseToken(c.loginRepository),
    ).singleton(),
    loginRepository: asFunction(
      (c: Cradle) => new LoginRepositoryService(c.loginRemoteDataSource),
    ).singleton(),
    loginRemoteDataSource: asFunction(
      (c: Cradle) =>
        new LoginRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints, c.localSharedPreference),
    ).singleton(),
  });
}
