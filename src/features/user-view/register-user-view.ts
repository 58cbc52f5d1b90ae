/*
 * Wires the user list feature into the awilix container. registerDataLayer receives the data
 * source factory and the usecases table, and the bloc is then built from the two use cases that
 * the table names.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  UserViewRemoteDataSourceImpl,
  type UserViewRemoteDataSource,
} from './data/user-view-remote-data-source';
import { UserViewBloc } from './presentation/bloc/user-view-bloc';

/**
 * The const assertion keeps these names as literal types, which DataLayer receives through typeof
 * usecases.
 */
const usecases = {
  getCardViewConnectUserList: ['getCardConnectUserList', 'cardId', 'flag'],
  getInterestedEnqBidUser: ['getUserViewList', 'reqOffId', 'flag'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'userView', UserViewRemoteDataSource, typeof usecases> {
    userViewBloc: UserViewBloc;
  }
}

export function registerUserView(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'userView',
    (c) => new UserViewRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Transient gives each resolution its own bloc, so no two of them share state.
  container.register({
    userViewBloc: asFunction(
      (c: Cradle) => new UserViewBloc(c.getCardViewConnectUserList, c.getInterestedEnqBidUser),
    ).transient(),
  });
}
