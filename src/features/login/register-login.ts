import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forward } from '../../core/usecases/usecase';
import {
  LoginRemoteDataSourceImpl,
  type LoginRemoteDataSource,
} from './data/login-remote-data-source';
import type { UserOtpRequestModel } from './domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from './domain/model/user-otp-verify-request-model';
import type { FirebaseParams, LoginRepository } from './domain/repository';
import { LoginBloc } from './presentation/bloc/login-bloc';

const usecases = (c: { loginRepository: LoginRepository }) => ({
  checkUserIsExistOrNot: forward((emailOrMobile: string) =>
    c.loginRepository.checkUserIsExistOrNot(emailOrMobile),
  ),
  sendUserOtp: forward((request: UserOtpRequestModel) => c.loginRepository.sendUserOtp(request)),
  getUserByVerifyOtp: forward((request: UserOtpVerifyRequestModel) =>
    c.loginRepository.getUserByVerifyOtp(request),
  ),
  updateFirebaseToken: forward((p: FirebaseParams) =>
    c.loginRepository.updateFirebaseToken(p.userId, p.firebaseToken),
  ),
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
