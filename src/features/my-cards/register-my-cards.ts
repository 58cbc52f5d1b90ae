import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  MyCardRemoteDataSourceImpl,
  type MyCardRemoteDataSource,
} from './data/my-card-remote-data-source';
import type { MyCardRepository } from './domain/repository';
import { MyCardBloc } from './presentation/bloc/my-card-bloc';

const usecases = (c: { myCardRepository: MyCardRepository }) =>
  forwardEach(() => c.myCardRepository, {
    getMyExchangeCards: 'getMyCardList',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends MyCardUsecases {
    myCardBloc: MyCardBloc;
    myCardRepository: MyCardRepository;
    myCardRemoteDataSource: MyCardRemoteDataSource;
  }
}
type MyCardUsecases = ReturnType<typeof usecases>;

export function registerMyCards(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    myCardBloc: asFunction(
      (c: Cradle) => new MyCardBloc(c.getMyExchangeCards, c.updateCardExchange),
    ).transient(),
    myCardRepository: asFunction((c: Cradle) => guardEach(c.myCardRemoteDataSource)).singleton(),
    myCardRemoteDataSource: asFunction(
      (c: Cradle) => new MyCardRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
