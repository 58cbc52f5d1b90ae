import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  UserViewRemoteDataSourceImpl,
  type UserViewRemoteDataSource,
} from './data/user-view-remote-data-source';
import { UserViewRepositoryService } from './data/user-view-repository-service';
import { GetCardViewConnectUserList } from './domain/usecase/get-card-view-connect-user-list';
import { GetInterestedEnqBidUser } from './domain/usecase/get-interested-enq-bid-user';
import type { UserViewRepository } from './domain/repository/user-view-repository';
import { UserViewBloc } from './presentation/bloc/user-view-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    userViewBloc: UserViewBloc;
    getCardViewConnectUserList: GetCardViewConnectUserList;
    getInterestedEnqBidUser: GetInterestedEnqBidUser;
    userViewRepository: UserViewRepository;
    userViewRemoteDataSource: UserViewRemoteDataSource;
  }
}

export function registerUserView(container: AwilixContainer<Cradle>): void {
  container.register({
    userViewBloc: asFunction(
      (c: Cradle) => new UserViewBloc(c.getCardViewConnectUserList, c.getInterestedEnqBidUser),
    ).transient(),
    getCardViewConnectUserList: asFunction(
      (c: Cradle) => new GetCardViewConnectUserList(c.userViewRepository),
    ).singleton(),
    getInterestedEnqBidUser: asFunction(
      (c: Cradle) => new GetInterestedEnqBidUser(c.userViewRepository),
    ).singleton(),
    userViewRepository: asFunction(
      (c: Cradle) => new UserViewRepositoryService(c.userViewRemoteDataSource),
    ).singleton(),
    userViewRemoteDataSource: asFunction(
      (c: Cradle) => new UserViewRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
