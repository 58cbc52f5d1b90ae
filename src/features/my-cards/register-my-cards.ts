/*
 * Puts the feature's data source, use case and bloc into the container, and declares their types
 * on Cradle so that lookups are checked.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  MyCardRemoteDataSourceImpl,
  type MyCardRemoteDataSource,
} from './data/my-card-remote-data-source';
import { MyCardBloc } from './presentation/bloc/my-card-bloc';

/**
 * The key is the container name that the bloc's factory reads below; as const keeps both names as
 * literal types.
 */
const usecases = {
  getMyExchangeCards: 'getMyCardList',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'myCard', MyCardRemoteDataSource, typeof usecases> {
    myCardBloc: MyCardBloc;
  }
}

export function registerMyCards(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'myCard',
    (c) => new MyCardRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Transient: each lookup of myCardBloc builds a new bloc.
  container.register({
    myCardBloc: asFunction(
      (c: Cradle) => new MyCardBloc(c.getMyExchangeCards, c.updateCardExchange),
    ).transient(),
  });
}
