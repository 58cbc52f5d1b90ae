import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  MyCardRemoteDataSourceImpl,
  type MyCardRemoteDataSource,
} from './data/my-card-remote-data-source';
import { MyCardRepositoryService } from './data/my-card-repository-service';
import type { MyCardRepository } from './domain/repository/my-card-repository';
import { GetMyExchangeCards } from './domain/usecase/get-my-exchange-cards';
import { MyCardBloc } from './presentation/bloc/my-card-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    myCardBloc: MyCardBloc;
    getMyExchangeCards: GetMyExchangeCards;
    myCardRepository: MyCardRepository;
    myCardRemoteDataSource: MyCardRemoteDataSource;
  }
}

export function registerMyCards(container: AwilixContainer<Cradle>): void {
  container.register({
    myCardBloc: asFunction(
      (c: Cradle) => new MyCardBloc(c.getMyExchangeCards, c.updateCardExchange),
    ).transient(),
    getMyExchangeCards: asFunction(
      (c: Cradle) => new GetMyExchangeCards(c.myCardRepository),
    ).singleton(),
    myCardRepository: asFunction(
      (c: Cradle) => new MyCardRepositoryService(c.myCardRemoteDataSource),
    ).singleton(),
    myCardRemoteDataSource: asFunction(
      (c: Cradle) => new MyCardRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
