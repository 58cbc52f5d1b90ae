import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  UserViewRemoteDataSourceImpl,
  type UserViewRemoteDataSource,
} from './data/user-view-remote-data-source';
import type { UserViewRepository } from './domain/repository';
import { UserViewBloc } from './presentation/bloc/user-view-bloc';

const usecases = (c: { userViewRepository: UserViewRepository }) =>
  forwardEach(() => c.userViewRepository, {
    getCardViewConnectUserList: ['getCardConnectUserList', 'cardId', 'flag'],
    getInterestedEnqBidUser: ['getUserViewList', 'reqOffId', 'flag'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends UserViewUsecases {
    userViewBloc: UserViewBloc;
    userViewRepository: UserViewRepository;
    userViewRemoteDataSource: UserViewRemoteDataSource;
  }
}
type UserViewUsecases = ReturnType<typeof usecases>;

export function registerUserView(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    userViewBloc: asFunction(
      (c: Cradle) => new UserViewBloc(c.getCardViewConnectUserList, c.getInterestedEnqBidUser),
    ).transient(),
    userViewRepository: asFunction((c: Cradle) =>
      guardEach(c.userViewRemoteDataSource),
    ).singleton(),
    userViewRemoteDataSource: asFunction(
      (c: Cradle) => new UserViewRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
